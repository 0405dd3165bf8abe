/*
 * Lays out one entry of the referee list, with a fallback for each field the backend may leave
 * out.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import { numberOf } from '@/services/api/schemas/common';
import type { RefereeEntry } from '../../actions';
import { uniqueRecordColor, usageDay } from '../MyReferees.helpers';
import { MyRefereesStyles as styles } from '../MyRefereesStyles';

/** One referee: the day they signed up, their name and records, and their unique records in colour. */
export default function RefereeRow({ item }: { item: RefereeEntry }) {
  // A missing name part becomes an empty string and a missing count 0, so "undefined" is never
  // printed. The colour is chosen from the parsed number, while the text shows the value as it was
  // received.
  return (
    <View style={styles.row} testID="referee-row">
      <View style={styles.dateBox}>
        <Text style={styles.dateText}>{usageDay(item.usageDate)}</Text>
      </View>
      <View style={styles.nameBlock}>
        <Text style={styles.name}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
        <Text style={styles.records}>{`Total Records: ${item.recordsLinkedCount ?? 0}`}</Text>
      </View>
      <Text style={[styles.unique, { color: uniqueRecordColor(numberOf(item.uniqueRecord)) }]}>
        {item.uniqueRecord ?? 0}
      </Text>
    </View>
  );
}
