import { View } from 'react-native';

import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Text from '@/components/Text';
import { RecordsListTabStyles as styles } from '../RecordsListTabStyles';

/** A drawing and one line in place of an empty list. */
export default function RecordsEmptyState({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="records-empty">
      <EmptyRecordsPicture />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}
