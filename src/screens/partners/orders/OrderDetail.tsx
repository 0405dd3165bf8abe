/*
 * Draws one booked lab order, handed over in the route params, and lets the user reschedule it,
 * cancel it or read its report. The component starts no request on mount: the order and the detail
 * taken from it fill the header, patients and bill, while the status and the report address decide
 * which controls appear. Rescheduling takes two steps, first asking for slots at the order's
 * coordinates, then sending the day and slot picked in the modal. The slot, reschedule and cancel
 * actions all get the same loading setter, which marks the whole screen as busy.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { ArrowRightIcon } from '@/assets/Icons/lab/LabIcons';
import Alert from '@/components/Alert';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { Slots } from '@/services/api/schemas/lab';
import { calculateTotalPrice, orderDetailOf } from '@/services/lab/order';
import { handleCancelBooking, handleRescheduleAppointment } from '@/services/lab/orderUpdateActions';
import { getAvailableAppointmentSlots } from '@/services/lab/placeActions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { AddAppointmentState } from '@/store/slices/addAppointmentSlice';
import SelectAppointmentModal from '../components/SelectAppointmentModal';
import AgentDetails from './components/AgentDetails';
import OrderHeader from './components/OrderHeader';
import { OrderStyles } from './components/OrderStyles';
import PatientBlock from './components/PatientBlock';
import ReportViewer from './components/ReportViewer';
import { PdfIcon } from './components/PdfIcon';
import { canOpenReport, collectionAddressText, isFreshlyBooked, showsAgent } from './orderView';
import { downloadAndShareImage, sharePdf } from './reportActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/**
 * One shared object serves as both the initial state and the reset value. The coordinates stay
 * null here because the slot request takes them from the order's own detail.
 */
const NOTHING_CHOSEN: AddAppointmentState = { selectedDate: null, selectedSlot: null, locationCoordinates: null };

/** One order in full: times, address, patients and tests, agent, report and bill; reschedule or cancel it. */
export default function OrderDetail({ navigation, route }: Props) {
  // The order is the one carried by navigation, so this screen draws what the caller passed and
  // asks for no newer copy of it.
  const order = route.params.bookedHistoryList;
  // The detail can be undefined, which is why the reads below use optional chaining and fall back
  // to empty lists.
  const detail = orderDetailOf(order);
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so the user details are read at the moment of
  // a press and a change to them does not redraw this screen.
  const store = useStore<RootState>();
  const showToast = useToaster();
  const [isLoading, setIsLoading] = useState(false);
  const [showSelectSlotModal, setShowSelectSlotModal] = useState(false);
  const [availableSlots, setAvailableSlots] = useState<Slots | null>({ results: [] });
  const [showCancelAlert, setShowCancelAlert] = useState(false);
  const [showReport, setShowReport] = useState(false);
  // The reschedule's own day and slot, apart from those of a booking being made.
  const [choice, setChoice] = useState<AddAppointmentState>(NOTHING_CHOSEN);

  // Adds up the main patient's packages and those of the additional members. The bill writes this
  // one number twice, as Total MRP and as Amount Paid, with the platform charges shown as free in
  // between.
  const total = calculateTotalPrice(detail?.packages, detail?.additionalMembers);
  // Only asks whether there is a non-empty address. Whether that address may be loaded is a
  // separate question, put to canOpenReport where the viewer gets its reportUrl, so the report
  // button can appear while the viewer receives null.
  const hasReport = typeof order.reportUrl === 'string' && order.reportUrl !== '';
  // True for the exact status "order booked" and nothing else. It gates both the reschedule strip
  // and the cancel button, so "rescheduled" or "phlebo assigned" offers neither.
  const freshlyBooked = isFreshlyBooked(detail);

  // First step of a reschedule. The action receives the setters for the loading flag, the slots
  // and the modal, so showing the slot modal is left to it; this function never does so itself. An
  // earlier pick is cleared before the request, otherwise a modal that was dismissed half-way
  // would come back with its old day and slot.
  const [startReschedule] = useSingleFlight(() => {
    const latitude = detail?.customerLatitude;
    const longitude = detail?.customerLongitude;
    // The type is tested instead of truthiness, so a coordinate of 0 is accepted, while null,
    // undefined and a numeric string such as "12.5" end in the toast with no request sent.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      showToast('error', 'top', 'The collection place of this order is not known');
      return;
    }
    // A reschedule starts with no day or slot chosen.
    setChoice(NOTHING_CHOSEN);
    return dispatch(
      getAvailableAppointmentSlots({
        latitude,
        longitude,
        setIsLoading,
        setAvailableSlots,
        setShowSelectSlotModal,
        toastMessage: showToast,
      }),
    );
  });

  // Second step, run from the slot modal. It is created anew on each render, so it sends the
  // latest choice, together with the order that is being moved.
  const handleNext = () => {
    return dispatch(
      handleRescheduleAppointment({
        setIsLoading,
        toastMessage: showToast,
        appointmentSlice: choice,
        bookedHistoryList: order,
        curavaUserDetails: store.getState().auth.userDetails,
        navigation,
      }),
    );
  };

  // Runs once the question in the alert is confirmed. The alert is hidden before the dispatch, so
  // it does not stay over the order while the request is running.
  const cancelOrder = () => {
    setShowCancelAlert(false);
    return dispatch(
      handleCancelBooking({
        toastMessage: showToast,
        bookedHistoryList: order,
        setIsLoading,
        navigation,
        curavaUserDetails: store.getState().auth.userDetails,
      }),
    );
  };

  // Closes the viewer first, so the user is back on the order while the file loads. The promise
  // can be dropped with void because downloadAndShareImage catches a failed download itself and
  // reports the outcome through the toast.
  const download = () => {
    setShowReport(false);
    void downloadAndShareImage(order.reportUrl, showToast);
  };

  // A report takes precedence over cancelling: an order that is still "order booked" but already
  // has a report address shows "View Report" and no cancel button. With neither, the value is null
  // and the screen gets no footer.
  const bottomBar = hasReport ? (
    <Button text="View Report" onPress={() => setShowReport(true)} {...barButton} testID="view-report" />
  ) : freshlyBooked ? (
    <Button text="Cancel Order" onPress={() => setShowCancelAlert(true)} {...barButton} testID="cancel-order" />
  ) : null;

  // The slot modal, the alert and the viewer sit beside the ScrollView and are switched by their
  // flags. The main patient is rebuilt as a person object so that PatientBlock can draw them and
  // the additional members alike.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      testID="order-detail"
      footer={bottomBar ? <View style={styles.bar}>{bottomBar}</View> : null}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[OrderStyles.card, styles.orderCard]}>
          <View style={styles.cardBody}>
            <OrderHeader order={order} detail={detail} />
          </View>
          {freshlyBooked ? (
            <Pressable onPress={() => void startReschedule()} style={styles.reschedule} accessibilityRole="button">
              <Text style={styles.rescheduleText}>To Reschedule Click Here</Text>
              <ArrowRightIcon color="white" />
            </Pressable>
          ) : null}
        </View>

        <View style={OrderStyles.card}>
          <Text style={OrderStyles.label}>Collection Address :</Text>
          <Text style={styles.address}>{collectionAddressText(detail)}</Text>
          <View style={OrderStyles.divider} />
          <PatientBlock
            person={{
              customerName: detail?.customerName,
              customerAge: detail?.customerAge,
              customerGender: detail?.customerGender,
              packages: detail?.packages ?? [],
            }}
          />
          {(detail?.additionalMembers ?? []).map((member, index) => (
            <View key={index}>
              <View style={OrderStyles.divider} />
              <Text style={styles.heading}>Additional Members :</Text>
              <PatientBlock person={member} />
            </View>
          ))}
          {showsAgent(detail) ? (
            <>
              <View style={OrderStyles.divider} />
              <AgentDetails detail={detail} />
            </>
          ) : null}
        </View>

        {hasReport ? (
          <Pressable
            onPress={() => void sharePdf(order.reportUrl)}
            style={[OrderStyles.card, styles.shareRow]}
            accessibilityRole="button"
          >
            <PdfIcon />
            <Text style={OrderStyles.value}>Share PDF Report</Text>
          </Pressable>
        ) : null}

        <Text style={styles.billHeading}>Bill Details</Text>
        <View style={OrderStyles.card}>
          <View style={OrderStyles.rowBetween}>
            <Text style={styles.billLabel}>Total MRP</Text>
            <Text style={OrderStyles.value}>{String(total)}</Text>
          </View>
          <View style={OrderStyles.rowBetween}>
            <Text style={styles.billLabel}>Platform Charges</Text>
            <Text style={[OrderStyles.value, styles.free]}>Free</Text>
          </View>
          <View style={OrderStyles.divider} />
          <View style={OrderStyles.rowBetween}>
            <Text style={styles.payLabel}>Amount Paid</Text>
            <Text style={styles.payValue} testID="amount-paid">
              {String(total)}
            </Text>
          </View>
        </View>
      </ScrollView>

      <SelectAppointmentModal
        showSelectSlotModal={showSelectSlotModal}
        setShowSelectSlotModal={setShowSelectSlotModal}
        availableSlots={availableSlots}
        orderDetails={order}
        toastMessage={showToast}
        handleNext={handleNext}
        choice={{ value: choice, set: setChoice }}
      />
      <Alert
        isVisible={showCancelAlert}
        type="warning"
        message="Are you sure, You want to cancel this order ?"
        ButtonTextConfirm="Yes"
        onConfirm={cancelOrder}
        ButtonTextCancel="No"
        onClose={() => setShowCancelAlert(false)}
      />
      <ReportViewer
        visible={showReport}
        reportUrl={canOpenReport(order.reportUrl) ? order.reportUrl : null}
        onClose={() => setShowReport(false)}
        onDownload={download}
      />
    </Screen>
  );
}

/**
 * Spread into both bottom buttons so they look the same. With "as const" the width keeps the
 * literal type "90%" instead of widening to string.
 */
const barButton = { backgroundColor: colorCode.DarkBlue, textColor: 'white', height: 48, width: '90%' } as const;

/**
 * orderCard follows OrderStyles.card in the style array, so its zero padding wins and the
 * reschedule strip reaches the card's edges. The hidden overflow clips that strip to the rounded
 * corners, and cardBody gives the header its padding back.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  orderCard: { padding: 0, overflow: 'hidden' },
  cardBody: { padding: spacing.lg, gap: 6 },
  reschedule: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorCode.DarkBlue,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  rescheduleText: { fontSize: 14, fontWeight: '600', color: 'white' },
  address: { fontSize: 14, color: colorCode.Black },
  heading: { fontSize: 13, fontWeight: '700', color: colorCode.DarkBlue, marginBottom: spacing.xs },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  billHeading: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  billLabel: { fontSize: 14, color: colorCode.LightBlack },
  free: { color: '#0E8A3E' },
  payLabel: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  payValue: { fontSize: 15, fontWeight: '700', color: colorCode.DarkBlue },
  bar: { backgroundColor: 'white', alignItems: 'center', paddingVertical: spacing.md },
});
