/*
 * Draws a person's summary line and their tests with prices, for the main patient and additional
 * members of an order alike. A missing package list gives the line alone.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import { numberOf } from '@/services/api/schemas/common';
import type { LabOrderDetail } from '@/services/api/schemas/lab';
import { BookedTestHistoryStyles } from '../BookedTestHistoryStyles';
import { patientLine } from '../orderView';
import { OrderStyles as styles } from './OrderStyles';

type Person = Pick<LabOrderDetail, 'customerName' | 'customerAge' | 'customerGender' | 'packages'>;

/**
 * The check is against undefined and not truthiness, so a price read as 0 is written as "0", while
 * one that numberOf cannot read leaves the column empty.
 */
function priceOf(value: unknown): string {
  const price = numberOf(value);
  return price === undefined ? '' : String(price);
}

/** A patient's line and one row per booked test with its price. */
export default function PatientBlock({ person }: { person: Person }) {
  return (
    <View>
      <Text style={styles.value}>{patientLine(person)}</Text>
      {(person.packages ?? []).map((item, index) => (
        <View key={`${item.name ?? ''}-${index}`} style={styles.bulletRow}>
          <View style={BookedTestHistoryStyles.bullet} />
          <Text style={styles.packageName}>{item.name ?? ''}</Text>
          <Text style={styles.bold}>{priceOf(item.curavaPrice?.finalPrice)}</Text>
        </View>
      ))}
    </View>
  );
}
