/*
 * Lets the user pick a collection day and a time slot in a bottom sheet. The picks live outside
 * the sheet, in the booking slice or in the host's `choice`, and are read through `appointment`
 * and written through `change`. The slot list is the sheet's own copy: it starts from the host's
 * reply and is replaced when the fetch for a chosen day answers. "Continue" runs `handleNext` and
 * then closes the sheet, along with the area modals if their setters were given.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { updatedDaysInWeek, type WeekDay } from '@/constants/dropdownOptions';
import type { LabOrder, Slots, TimeSlot } from '@/services/api/schemas/lab';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setAddAppointmentSlice, type AddAppointmentState } from '@/store/slices/addAppointmentSlice';
import { heldCoordinates, heldDay, heldSlot, isSlotBookable } from '@/services/lab/booking';
import type { LabToast } from '@/services/lab/labShared';
import { orderDetailOf } from '@/services/lab/order';
import { getAvailableAppointmentSlots } from '@/services/lab/placeActions';

export interface SelectAppointmentModalProps {
  showSelectSlotModal: boolean;
  setShowSelectSlotModal: SetFlag;
  /** The host's last slot reply. */
  availableSlots: Slots | null;
  toastMessage: LabToast;
  /** A reschedule: slots are fetched at this order's place. */
  orderDetails?: LabOrder;
  /** May return a promise: "Continue" takes no second press until it settles. */
  handleNext?: () => unknown;
  /**
   * Where given, "Continue" closes this modal as well, while the sheet's close button leaves it
   * alone.
   */
  setShowSelectAreaModal?: SetFlag;
  setShowInsideAreaModal?: SetFlag;
  /**
   * The host's own choice of day and slot (a reschedule), kept apart from the booking's in
   * `AddAppointmentSlice`; without it the sheet writes the slice.
   */
  choice?: AppointmentChoice;
}

export interface AppointmentChoice {
  value: AddAppointmentState;
  /**
   * Takes an update function rather than a finished value, so the host can apply it to its latest
   * state.
   */
  set: (change: (current: AddAppointmentState) => AddAppointmentState) => void;
}

/** Results paired into rows of two; an odd last one stands alone. */
function rowsOf(slots: TimeSlot[]): TimeSlot[][] {
  const rows: TimeSlot[][] = [];
  // `slice` stops at the end of the list: five slots give rows of 2, 2 and 1, and an empty list
  // gives no rows.
  for (let i = 0; i < slots.length; i += 2) rows.push(slots.slice(i, i + 2));
  return rows;
}

/** The day and time the sample is collected: seven days from today and the free slots of the day chosen. */
export default function SelectAppointmentModal(props: SelectAppointmentModalProps) {
  const { showSelectSlotModal, availableSlots } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const booking = useAppSelector((state) => state.AddAppointmentSlice);
  const { choice } = props;
  // With a `choice`, the booking in the slice is neither shown nor changed.
  const appointment = choice ? choice.value : booking;
  const change = (update: (current: AddAppointmentState) => AddAppointmentState) => {
    // The slice takes a whole value, so the update is applied here first, to the store's current
    // state and not to the `booking` of the last render; two changes in a row then build on each
    // other.
    if (choice) choice.set(update);
    else dispatch(setAddAppointmentSlice(update(store.getState().AddAppointmentSlice)));
  };
  const [slots, setSlots] = useState<TimeSlot[]>(() => availableSlots?.results ?? []);
  // Remembers which reply was copied last, so that a changed reference can be told from an
  // ordinary re-render.
  const [copiedFrom, setCopiedFrom] = useState(availableSlots);
  const [isLoading, setIsLoading] = useState(false);

  // The strip is worked out each time the sheet opens, so that it always starts today.
  const days = useMemo(() => (showSelectSlotModal ? updatedDaysInWeek() : []), [showSelectSlotModal]);

  // A new reply of the host replaces the sheet's copy.
  if (copiedFrom !== availableSlots) {
    // Set during render, so React renders again before the old slots reach the screen. Without
    // this line the references would still differ on the next pass and the re-rendering would not
    // end.
    setCopiedFrom(availableSlots);
    setSlots(availableSlots?.results ?? []);
  }

  const day = heldDay(appointment);
  const slot = heldSlot(appointment);

  const chooseDay = (chosen: WeekDay) => {
    // The day is stored before the fetch starts, so the choice doesn't wait for the reply. The
    // spread keeps the other held fields.
    change((current) => ({ ...current, selectedDate: { ...chosen } }));
    const place = props.orderDetails
      ? (() => {
          const detail = orderDetailOf(props.orderDetails);
          const { customerLatitude: latitude, customerLongitude: longitude } = detail ?? {};
          // The type test accepts a coordinate of 0, which a truthiness test would drop; if either
          // one is missing there is no place.
          return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
        })()
      : heldCoordinates(appointment);
    // No place, no fetch: the day stays chosen and the listed slots stay as they are.
    if (!place) return;
    void dispatch(
      getAvailableAppointmentSlots({
        ...place,
        date: chosen.fullDateFormat,
        setIsLoading,
        // Fills the sheet's copy and leaves the host's `availableSlots` alone, so the comparison
        // above has no cause to overwrite the new slots. A reply without results empties the list.
        setAvailableSlots: (reply) => setSlots(reply.results ?? []),
        setShowSelectSlotModal: props.setShowSelectSlotModal,
        toastMessage: props.toastMessage,
      }),
    );
  };

  const chooseSlot = (cell: TimeSlot) => {
    // The start time is what later marks a cell as selected; the id travels with it.
    change((current) => ({ ...current, selectedSlot: { selectedTime: cell.format_12_hrs.start_time, id: cell.id } }));
  };

  const proceed = () => {
    // Called while the sheet is still open. A promise it returns isn't waited for before closing,
    // but is passed on to the button.
    const next = props.handleNext?.();
    props.setShowSelectSlotModal(false);
    props.setShowSelectAreaModal?.(false);
    props.setShowInsideAreaModal?.(false);
    return next;
  };

  // The area below the days shows one of three things: the spinner while a fetch runs, the rows if
  // there are slots, or the empty message. "Continue" stays disabled until `isSlotBookable`
  // accepts the held appointment.
  return (
    <BottomModal isVisible={showSelectSlotModal} onClose={() => props.setShowSelectSlotModal(false)}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Select Slot</Text>
        <Pressable onPress={() => props.setShowSelectSlotModal(false)} accessibilityLabel="Close" hitSlop={10}>
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((entry) => {
          const selected = day?.date === entry.date;
          return (
            <Pressable
              key={entry.fullDateFormat}
              onPress={() => chooseDay(entry)}
              style={styles.day}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`slot-day-${entry.fullDateFormat}`}
            >
              <Text style={styles.dayName}>{entry.day}</Text>
              <View style={[styles.dateCircle, selected && styles.dateSelected]}>
                <Text style={[styles.date, selected && styles.dateTextSelected]}>{entry.date}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.area}>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colorCode.DarkBlue} />
            <Text style={styles.loadingText}>Fetching Slots...</Text>
          </View>
        ) : slots.length > 0 ? (
          <ScrollView style={styles.grid}>
            {rowsOf(slots).map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((cell, column) => {
                  // Matched by start time and not by id; with no slot held, no cell is selected.
                  const selected = cell.format_12_hrs.start_time === slot?.selectedTime;
                  return (
                    <Pressable
                      key={`${String(cell.id)}-${column}`}
                      onPress={() => chooseSlot(cell)}
                      style={[styles.cell, selected && styles.cellSelected]}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                    >
                      <Text style={[styles.cellText, selected && styles.cellTextSelected]}>
                        {`${cell.format_12_hrs.start_time} to ${cell.format_12_hrs.end_time ?? ''}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.none}>No Slots Found!</Text>
        )}
      </View>
      <View style={styles.footer}>
        <Button
          text="Continue"
          onPress={proceed}
          disabled={!isSlotBookable(appointment)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          height={48}
          testID="slot-continue"
        />
      </View>
    </BottomModal>
  );
}

/**
 * Each cell takes 48% of the row, and a lone last cell keeps that width. The minimum height of
 * `area` keeps the sheet from collapsing while the spinner or the empty message stands in for the
 * grid.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  title: { fontSize: 17, fontWeight: '700', color: colorCode.Black },
  days: { gap: spacing.sm, paddingHorizontal: spacing.md },
  day: { alignItems: 'center', gap: 6, width: 44 },
  dayName: { fontSize: 12, color: colorCode.LightBlack },
  dateCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateSelected: { backgroundColor: colorCode.DarkBlue, borderColor: colorCode.DarkBlue },
  date: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  dateTextSelected: { color: 'white' },
  area: { minHeight: 180, paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  loadingText: { fontSize: 14, color: colorCode.LightBlack },
  grid: { maxHeight: 280 },
  row: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  cell: {
    width: '48%',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  cellSelected: { backgroundColor: colorCode.bgColor, borderColor: colorCode.DarkBlue },
  cellText: { fontSize: 13, color: colorCode.Black },
  cellTextSelected: { color: colorCode.DarkBlue, fontWeight: '700' },
  none: { textAlign: 'center', fontSize: 15, color: colorCode.LightBlack, paddingVertical: spacing.xxl },
  footer: { padding: spacing.md },
});
