/*
 * Turns the flags worked out by pagingControls into a spinner, buttons or nothing, and reports a
 * press as a step of -1 or 1 that the screen adds to its page number.
 */
import { ActivityIndicator, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import type { PagingControls } from '../MyReferees.helpers';
import { MyRefereesStyles as styles } from '../MyRefereesStyles';

/** Under the list: a spinner while a page loads, else "Load Previous" and "Load More" where they lead somewhere. */
export default function PagingRow({ paging, onTurn }: { paging: PagingControls; onTurn: (step: number) => void }) {
  // The order matters: a hidden row wins over the spinner, and the spinner replaces the buttons,
  // so no page can be turned from here during a load.
  if (!paging.showRow) return null;
  if (paging.showSpinner) return <ActivityIndicator size="large" color={colorCode.DarkBlue} style={styles.spinner} />;
  return (
    <View style={styles.pagingRow}>
      {paging.showPrevious && (
        <Button
          text="Load Previous"
          onPress={() => onTurn(-1)}
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          style={styles.pagingButton}
        />
      )}
      {paging.showMore && (
        <Button text="Load More" onPress={() => onTurn(1)} backgroundColor={colorCode.DarkBlue} textColor="white" />
      )}
    </View>
  );
}
