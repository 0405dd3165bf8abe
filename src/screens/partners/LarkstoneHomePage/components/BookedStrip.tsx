/*
 * Draws a list of lab orders as a horizontal row of cards under a heading with a history link. The
 * strip keeps no state of its own: the orders come in as a prop and presses go out through the two
 * callbacks, each card handing back the same order object it was drawn from. Memoised cards and a
 * stable render function work together, so that a redraw of the parent need not redraw the row.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { LarkstoneLogo } from '@/assets/images/lab/LabPictures';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { LabOrder } from '@/services/api/schemas/lab';
import { calculateTotalPrice, isAwaitingConfirmation, orderDetailOf } from '@/services/lab/order';
import { larkstoneHomePageStyles as shared, ViewCartStyles } from '../../components/labStyles';
import { orderStatusText } from '../../orders/orderView';
import { LarkstoneHomePageStyles as styles } from '../LarkstoneHomePageStyles';

export interface BookedStripProps {
  orders: LabOrder[];
  onHistory: () => void;
  onDetails: (order: LabOrder) => void;
}

/**
 * The memo compares both props by reference, so a parent that builds a new onDetails on each
 * render makes every mounted card draw again.
 */
const BookedCard = memo(function BookedCard({
  order,
  onDetails,
}: {
  order: LabOrder;
  onDetails: (order: LabOrder) => void;
}) {
  // The detail may be absent, hence the optional chaining below. The title comes from the first
  // package alone, while the amount is worked out from the whole package list and the additional
  // members.
  const detail = orderDetailOf(order);
  return (
    <View style={styles.bookedCard} testID={`booked-card-${String(order.bookingId)}`}>
      <View style={styles.bookedTop}>
        <Text style={styles.bookedName} numberOfLines={2}>
          {detail?.packages?.[0]?.name ?? ''}
        </Text>
        <View style={shared.logoBoxSmall}>
          <LarkstoneLogo width={56} height={28} />
        </View>
      </View>
      {isAwaitingConfirmation(detail?.bookingStatus) ? (
        <Text style={styles.awaiting}>{orderStatusText(detail?.bookingStatus)}</Text>
      ) : null}
      <View style={ViewCartStyles.horizontalLine} />
      <Text style={styles.caption}>Paid Amount</Text>
      <Text style={styles.paid}>{String(calculateTotalPrice(detail?.packages, detail?.additionalMembers))}</Text>
      <Button
        text="Order Details"
        height={36}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        onPress={() => onDetails(order)}
      />
    </View>
  );
});

/**
 * The index keeps keys distinct when a booking id repeats: id 7 at places 0 and 1 gives "7-0" and
 * "7-1". An order that changes place gets a new key and is mounted afresh.
 */
const keyOf = (order: LabOrder, index: number) => `${String(order.bookingId)}-${index}`;

/** "Booked Lab Tests": the person's orders as a row of cards, drawn a few at a time. */
export default function BookedStrip({ orders, onHistory, onDetails }: BookedStripProps) {
  const renderCard = useCallback(
    ({ item }: { item: LabOrder }) => <BookedCard order={item} onDetails={onDetails} />,
    [onDetails],
  );
  return (
    <View style={[shared.section, shared.sectionGap]} testID="booked-strip">
      <View style={shared.headingRow}>
        <Text style={shared.heading}>Booked Lab Tests</Text>
        <Text style={shared.link} onPress={onHistory}>
          View History
        </Text>
      </View>
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderCard}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={shared.categoryRow}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    </View>
  );
}
