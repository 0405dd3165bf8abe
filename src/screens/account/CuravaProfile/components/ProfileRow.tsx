/*
 * Wraps the shared icon-and-arrow card in the profile's row styling, so that the cards of this
 * screen look alike.
 */
import { View } from 'react-native';

import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import type { Drawing } from '@/components/drawing';
import { CuravaProfileStyles as styles } from '../CuravaProfileStyles';

/**
 * One element shared by all rows; React elements are immutable, so it can appear in many places.
 * Exported for the logout row, which bypasses ProfileRow.
 */
export const ARROW = <ArrowRightIcon width={18} height={18} />;

type ProfileRowProps = {
  text: string;
  subtext?: string;
  icon: Drawing;
  onPress: () => void;
  /**
   * Defaults to false, so a row has a divider unless told otherwise.
   */
  last?: boolean;
  testID?: string;
};

/** One line of a card: icon, text and arrow; a divider under all but the last. */
export default function ProfileRow({ text, subtext, icon, onPress, last = false, testID }: ProfileRowProps) {
  return (
    <View style={[styles.row, !last && styles.rowDivider]}>
      <CardWithIconAndArrow
        text={text}
        subtext={subtext}
        leftSVG={icon}
        rightSVG={ARROW}
        onPress={onPress}
        containerStyle={styles.rowControl}
        textStyle={styles.rowText}
        subtextStyle={styles.rowSubtext}
        testID={testID}
      />
    </View>
  );
}
