import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import { spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { LabOrder } from '@/services/api/schemas/lab';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getAllBookingHistoryDetails } from '@/services/lab/orderActions';
import { settleRememberedBookings, withAwaiting } from '@/services/lab/rememberedActions';
import HistoryCard from './components/HistoryCard';
import HistoryLoadFailed from './components/HistoryLoadFailed';

type Props = NativeStackScreenProps<RootStackParamList, 'BookedTestHistory'>;

const keyOf = (item: LabOrder, index: number) => `${String(item.bookingId)}-${index}`;

/** Every order the person booked with the laboratory, newest as the backend sends them. */
export default function BookedTestHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showToast = useToaster();
  const [bookedHistoryList, setBookedHistoryList] = useState<LabOrder[]>([]);
  const [awaitingOrders, setAwaitingOrders] = useState<LabOrder[]>([]);
  // Busy from the start: the list is asked for as soon as the screen is created.
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  const loadHistory = useCallback(() => {
    const mobileNumber = store.getState().auth.userDetails?.mobileNumber;
    return dispatch(
      getAllBookingHistoryDetails({
        mobileNumber,
        setBookedHistoryList,
        setIsLoading,
        setLoadFailed,
        toastMessage: showToast,
      }),
    );
  }, [dispatch, store, showToast]);

  // Once, when the screen is created; regaining focus loads nothing. Bookings the backend has not
  // settled are asked about first, so that the list shows their outcome.
  useEffect(() => {
    const mobileNumber = store.getState().auth.userDetails?.mobileNumber;
    void dispatch(settleRememberedBookings({ mobileNumber, toastMessage: showToast, setAwaitingOrders })).then(
      loadHistory,
    );
  }, [dispatch, store, showToast, loadHistory]);

  const orders = useMemo(() => withAwaiting(awaitingOrders, bookedHistoryList), [awaitingOrders, bookedHistoryList]);
  const openDetails = useCallback(
    (order: LabOrder) => navigation.navigate('OrderDetail', { bookedHistoryList: order, fromHomepage: false }),
    [navigation],
  );
  const renderOrder = useCallback(
    ({ item }: { item: LabOrder }) => <HistoryCard order={item} onDetails={openDetails} />,
    [openDetails],
  );

  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="booked-test-history"
    >
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={loadFailed ? <HistoryLoadFailed onRetry={() => void loadHistory()} /> : null}
        // A long history is drawn a few cards at a time, each batch in a task of its own.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        testID="booked-history-list"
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
});
