/*
 * Draws an order as a card for the booking history. The detail taken from the order feeds the
 * shared header, a test list for the main patient and for each additional member, and the agent
 * section when showsAgent allows it. The button hands the whole order back to the parent, which
 * decides what opening it means.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import type { LabOrder } from '@/services/api/schemas/lab';
import { calculateTotalPrice, orderDetailOf, type OrderPackage } from '@/services/lab/order';
import { BookedTestHistoryStyles } from '../BookedTestHistoryStyles';
import { showsAgent } from '../orderView';
import AgentDetails from './AgentDetails';
import OrderHeader from './OrderHeader';
import { OrderStyles } from './OrderStyles';

export interface HistoryCardProps {
  order: LabOrder;
  /**
   * Receives the order as an argument, so a parent can give one stable handler to all its cards.
   */
  onDetails: (order: LabOrder) => void;
}

/**
 * A null or missing package list leaves just the name. The index is part of the key because a test
 * can occur twice: two entries named "CBC" become "CBC-0" and "CBC-1".
 */
function PatientTests({ name, packages }: { name?: string; packages: readonly OrderPackage[] | null | undefined }) {
  return (
    <View style={styles.patient}>
      <Text style={OrderStyles.bold}>{name ?? ''}</Text>
      {(packages ?? []).map((item, index) => (
        <View key={`${item.name ?? ''}-${index}`} style={OrderStyles.bulletRow}>
          <View style={BookedTestHistoryStyles.bullet} />
          <Text style={OrderStyles.packageName}>{item.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** One order of the history: id and status, times, who is tested for what, the agent and the total. */
function HistoryCard({ order, onDetails }: HistoryCardProps) {
  const detail = orderDetailOf(order);
  // Worked out with the same function and inputs as on the order detail screen, so the two amounts
  // agree for the same order.
  const total = calculateTotalPrice(detail?.packages, detail?.additionalMembers);
  return (
    <View style={OrderStyles.card} testID={`history-order-${String(order.bookingId)}`}>
      <OrderHeader order={order} detail={detail} />
      <View style={OrderStyles.divider} />
      <Text style={OrderStyles.bold}>Booked For</Text>
      <PatientTests name={detail?.customerName} packages={detail?.packages ?? []} />
      {(detail?.additionalMembers ?? []).map((member, index) => (
        <PatientTests key={index} name={member.customerName} packages={member.packages} />
      ))}
      {showsAgent(detail) ? (
        <>
          <View style={OrderStyles.divider} />
          <AgentDetails detail={detail} />
        </>
      ) : null}
      <View style={OrderStyles.divider} />
      <View style={OrderStyles.rowBetween}>
        <View>
          <Text style={OrderStyles.label}>Paid Amount</Text>
          <Text style={styles.amount}>{`₹ ${total}`}</Text>
        </View>
        <Button
          text="Order Details"
          height={40}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          onPress={() => onDetails(order)}
        />
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity, so a card is skipped while its order object and onDetails
 * stay the same. A handler created inline on each parent render would undo that.
 */
export default memo(HistoryCard);

const styles = StyleSheet.create({
  patient: { gap: 2, marginTop: spacing.xs },
  amount: { fontSize: 18, fontWeight: '700', color: colorCode.DarkBlue },
  button: { paddingHorizontal: spacing.xl },
});
