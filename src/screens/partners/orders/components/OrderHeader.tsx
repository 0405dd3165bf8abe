/*
 * Writes the top part of an order for both the history card and the order detail screen. The id
 * comes from the order itself, while the status and the times come from its detail, with orderView
 * choosing the wording and colour.
 */
import { View } from 'react-native';

import Text from '@/base/Text';
import type { LabOrder, LabOrderDetail } from '@/services/api/schemas/lab';
import { bookedTimeText, orderStatusColor, orderStatusText } from '../orderView';
import { OrderStyles as styles } from './OrderStyles';

export interface OrderHeaderProps {
  order: LabOrder;
  /**
   * Without a detail the labels still appear, and both time lines shrink to their " | " separator.
   */
  detail: LabOrderDetail | undefined;
}

/** The id and status of an order, then its booking and collection times. */
export default function OrderHeader({ order, detail }: OrderHeaderProps) {
  // Text and colour are both derived from this one value, so they cannot disagree about a missing
  // status.
  const status = detail?.bookingStatus ?? '';
  return (
    <>
      <View style={styles.rowBetween}>
        <Text style={styles.idText}>
          {'ID: '}
          <Text style={styles.bold}>{order.bookingId === undefined ? '' : String(order.bookingId)}</Text>
        </Text>
        <Text style={[styles.status, { color: orderStatusColor(status) }]} testID="order-status">
          {orderStatusText(status)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>Booking Date & Time</Text>
      <Text style={styles.value}>{`${detail?.bookingDate ?? ''} | ${bookedTimeText(detail?.createdAt)}`}</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>Collection Date & Time</Text>
      <Text style={styles.value} testID="order-collection">
        {`${detail?.collectionDate ?? ''} | ${detail?.collectionSlot?.slot ?? ''}`}
      </Text>
    </>
  );
}
