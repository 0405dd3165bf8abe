import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { LabOrder } from '@/services/api/schemas/lab';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { calculateTotalPrice, orderDetailOf, type OrderPackage } from '../lab/order';
import { getAllBookingHistoryDetails } from '../lab/orderActions';
import { settleRememberedBookings, withAwaiting } from '../lab/rememberedActions';
import { BookedTestHistoryStyles } from './BookedTestHistoryStyles';
import AgentDetails from './components/AgentDetails';
import OrderHeader from './components/OrderHeader';
import { OrderStyles } from './components/OrderStyles';
import { showsAgent } from './orderView';

type Props = NativeStackScreenProps<RootStackParamList, 'BookedTestHistory'>;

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

/** Every order the person booked with the laboratory, newest as the backend sends them. */
export default function BookedTestHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  const [bookedHistoryList, setBookedHistoryList] = useState<LabOrder[]>([]);
  const [awaitingOrders, setAwaitingOrders] = useState<LabOrder[]>([]);
  // Busy from the start: the list is asked for as soon as the screen is created.
  const [isLoading, setIsLoading] = useState(true);

  // Once, when the screen is created; regaining focus loads nothing. Bookings the backend has not
  // settled are asked about first, so that the list shows their outcome.
  useEffect(() => {
    const mobileNumber = store.getState().auth.userDetails?.mobileNumber;
    void dispatch(settleRememberedBookings({ mobileNumber, toastMessage: showToast, setAwaitingOrders })).then(() =>
      dispatch(getAllBookingHistoryDetails({ mobileNumber, setBookedHistoryList, setIsLoading })),
    );
  }, [dispatch, store, showToast]);

  const renderOrder = ({ item }: { item: LabOrder }) => {
    const detail = orderDetailOf(item);
    const total = calculateTotalPrice(detail?.packages, detail?.additionalMembers);
    return (
      <View style={OrderStyles.card} testID={`history-order-${String(item.bookingId)}`}>
        <OrderHeader order={item} detail={detail} />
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
            onPress={() => navigation.navigate('OrderDetail', { bookedHistoryList: item, fromHomepage: false })}
          />
        </View>
      </View>
    );
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="booked-test-history"
    >
      <FlatList
        data={withAwaiting(awaitingOrders, bookedHistoryList)}
        keyExtractor={(item, index) => `${String(item.bookingId)}-${index}`}
        renderItem={renderOrder}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
      />
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg },
  gap: { height: spacing.lg },
  patient: { gap: 2, marginTop: spacing.xs },
  amount: { fontSize: 18, fontWeight: '700', color: colorCode.DarkBlue },
  button: { paddingHorizontal: spacing.xl },
});
