/*
 * Renders the order detail and the booked test history in a navigation stack, with the actions
 * that would reach the backend replaced by mocks. A mocked action hands its data to the callbacks
 * the screen passed in, then returns a plain object that the store can dispatch. The tests
 * therefore check two ends: what the screen draws, and which arguments it gave to the mocked
 * action. The order comes in as a route parameter, while the person and an earlier appointment
 * choice are preloaded in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LabOrder } from '@/services/api/schemas/lab';
import { AWAITING_CONFIRMATION } from '@/services/lab/order';
import { getAllBookingHistoryDetails } from '@/services/lab/orderActions';
import { handleCancelBooking, handleRescheduleAppointment } from '@/services/lab/orderUpdateActions';
import { getAvailableAppointmentSlots } from '@/services/lab/placeActions';
import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import BookedTestHistory from './BookedTestHistory';
import OrderDetail from './OrderDetail';
import { ORDER_STATUS_COLORS } from './orderView';

// Jest lifts these mock calls above the imports, so the screens receive the mocked actions when
// they load. Each factory returns a plain action because the screen dispatches whatever the action
// creator gives back.
jest.mock('@/services/lab/orderUpdateActions', () => ({
  handleCancelBooking: jest.fn(() => ({ type: 'test/cancel' })),
  handleRescheduleAppointment: jest.fn(() => ({ type: 'test/reschedule' })),
}));
jest.mock('@/services/lab/placeActions', () => ({ getAvailableAppointmentSlots: jest.fn() }));
// Has no behaviour of its own here; each history test must supply one before it renders the
// screen.
jest.mock('@/services/lab/orderActions', () => ({ getAllBookingHistoryDetails: jest.fn() }));

const slot = { id: 2025011003, format_12_hrs: { start_time: '9:30 AM', end_time: '10:30 AM' } };

// Clearing wipes the recorded calls but keeps implementations, so the cancel and reschedule mocks
// go on returning their actions. The tests depend on the clean record, since they read calls by
// position, such as the first and second request for slots.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAvailableAppointmentSlots).mockImplementation(((args: {
    setAvailableSlots: (slots: object) => void;
    setShowSelectSlotModal: (shown: boolean) => void;
  }) => {
    // Answers at once, with the same single slot for whichever day is asked, and opens the slot
    // picker before the action is even dispatched.
    args.setAvailableSlots({ results: [slot] });
    args.setShowSelectSlotModal(true);
    return { type: 'test/slots' };
  }) as never);
});

/**
 * Builds an order with one detail record. `detail` overrides fields of that record and `extra`
 * fields of the order around it, which is where a report link belongs. The merge is shallow:
 * passing `packages` replaces the whole list, including the 499 price.
 */
function orderWith(detail: Record<string, unknown>, extra: Partial<LabOrder> = {}): LabOrder {
  return {
    bookingId: 74001,
    bookingResponse: {
      data: [
        {
          bookingStatus: 'order booked',
          bookingDate: '2025-01-09',
          createdAt: '2025-01-08T18:45:00.000Z',
          customerName: 'Asha Verma',
          customerLatitude: 12.93,
          customerLongitude: 77.62,
          packages: [{ name: 'Thyroid Profile', curavaPrice: { finalPrice: 499 } }],
          ...detail,
        },
      ],
    },
    ...extra,
  } as LabOrder;
}

/**
 * An appointment choice left in the store from another booking. Its day, slot and coordinates
 * differ from those of the order, so a mix-up between the two shows in the checks.
 */
const heldFromEarlier = {
  selectedDate: { day: 'Fri', date: '10', fullDateFormat: '2099-01-10' },
  selectedSlot: { selectedTime: '8:30 AM', id: 1 },
  locationCoordinates: { latitude: 1, longitude: 2 },
};

function renderOrder(order: LabOrder) {
  return renderInStack('OrderDetail', OrderDetail, {
    params: { bookedHistoryList: order, fromHomepage: false },
    preloadedState: {
      auth: { ...initialAuthState, userDetails: { firstName: 'Asha', mobileNumber: '9876543210' } },
      AddAppointmentSlice: heldFromEarlier,
    },
  });
}

describe('the order detail', () => {
  it.each([
    ['order booked', {}, { strip: true, cancel: true, report: false }],
    [
      'order booked with a report',
      { reportUrl: 'https://lab.example/r.pdf' },
      { strip: true, cancel: false, report: true },
    ],
    ['rescheduled', {}, { strip: false, cancel: false, report: false }],
    ['phlebo assigned', {}, { strip: false, cancel: false, report: false }],
    ['cancelled', {}, { strip: false, cancel: false, report: false }],
  ])('offers what fits an order that is %s', async (status, extra, offers) => {
    // The row title doubles as the status, so the suffix that only describes the row is cut off:
    // "order booked with a report" is rendered as "order booked". The report itself comes from
    // `extra`, and it takes away cancelling but not rescheduling.
    renderOrder(orderWith({ bookingStatus: status.replace(' with a report', '') }, extra));
    // An empty asynchronous act lets pending promises and state updates finish before the screen
    // is queried.
    await act(async () => undefined);

    expect(screen.queryByText('To Reschedule Click Here') !== null).toBe(offers.strip);
    expect(screen.queryByText('Cancel Order') !== null).toBe(offers.cancel);
    expect(screen.queryByText('View Report') !== null).toBe(offers.report);
    expect(screen.queryByText('Share PDF Report') !== null).toBe(offers.report);
  });

  // A booking awaiting its confirmation reads as the order lists write it, whichever side holds it.
  it.each([
    ['created', 'Awaiting confirmation', ORDER_STATUS_COLORS.awaiting],
    [AWAITING_CONFIRMATION, 'Awaiting confirmation', ORDER_STATUS_COLORS.awaiting],
    ['order booked', 'order booked', ORDER_STATUS_COLORS.other],
  ])('writes the status %p as %p', async (bookingStatus, text, color) => {
    // Two different stored statuses lead to the same text and colour, while "order booked" is
    // written unchanged.
    renderOrder(orderWith({ bookingStatus }));
    await act(async () => undefined);
    expect(screen.getByTestId('order-status')).toHaveTextContent(text);
    expect(screen.getByTestId('order-status')).toHaveStyle({ color });
  });

  it('gives every member a heading of its own and counts missing prices as 0', async () => {
    // The person's own package costs 499, Rohan's 300, and Meera's has no price and adds 0, which
    // makes 799.
    const members = [
      { customerName: 'Rohan', packages: [{ name: 'Lipid Profile', curavaPrice: { finalPrice: 300 } }] },
      { customerName: 'Meera', packages: [{ name: 'CBC' }] },
    ];
    renderOrder(orderWith({ additionalMembers: members }));
    await act(async () => undefined);

    expect(screen.getAllByText('Additional Members :')).toHaveLength(2);
    expect(screen.getByTestId('amount-paid')).toHaveTextContent('799');
  });

  it('opens even when the order has no detail record', async () => {
    // With an empty `data` list there is no first record to read, yet the screen must still draw
    // and show a total of 0.
    renderOrder({ bookingId: 1, bookingResponse: { data: [] } } as LabOrder);
    await act(async () => undefined);
    expect(screen.getByTestId('amount-paid')).toHaveTextContent('0');
  });

  it('cancels after "Yes" and not after "No"', async () => {
    renderOrder(orderWith({}));
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(await screen.findByText('Are you sure, You want to cancel this order ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Waiting here gives a late cancellation the chance to be recorded, so the check that none
    // happened means something.
    await act(async () => undefined);
    expect(handleCancelBooking).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.press(await screen.findByText('Yes'));
    await act(async () => undefined);
    expect(handleCancelBooking).toHaveBeenCalledWith(
      expect.objectContaining({ bookedHistoryList: expect.objectContaining({ bookingId: 74001 }) }),
    );
  });

  it('starts a reschedule with no day or slot chosen, at the order place, for today', async () => {
    renderOrder(orderWith({}));
    fireEvent.press(screen.getByText('To Reschedule Click Here'));
    await act(async () => undefined);

    // Falls back to an empty list when no request was made, so the failure is reported by the next
    // expectation and not by the destructuring.
    const [ask] = jest.mocked(getAvailableAppointmentSlots).mock.calls[0] ?? [];
    expect(ask).toMatchObject({ latitude: 12.93, longitude: 77.62 });
    // The key itself must be absent, which is how a first request without a chosen day looks.
    expect(ask).not.toHaveProperty('date');
    // The store already holds a day and a slot, so a disabled button shows that they were not
    // carried over into the reschedule.
    expect(screen.getByTestId('slot-continue')).toBeDisabled();
    expect(handleRescheduleAppointment).not.toHaveBeenCalled();
  });

  it("sends the day and slot picked for the reschedule and leaves the booking's own untouched", async () => {
    const view = renderOrder(orderWith({}));
    fireEvent.press(screen.getByText('To Reschedule Click Here'));
    await act(async () => undefined);
    // Takes the third day offered and reads its date from the test ID, so the test does not depend
    // on the day it runs.
    const chip = screen.getAllByTestId(/^slot-day-/)[2]!;
    const day = String(chip.props.testID).replace('slot-day-', '');
    fireEvent.press(chip);
    await act(async () => undefined);
    // The first request came from opening the picker; choosing a day makes the second, now with
    // that date and still at the order's place.
    expect(jest.mocked(getAvailableAppointmentSlots).mock.calls[1]?.[0]).toMatchObject({ date: day, latitude: 12.93 });
    fireEvent.press(screen.getByText('9:30 AM to 10:30 AM'));
    fireEvent.press(screen.getByTestId('slot-continue'));
    await act(async () => undefined);

    // The slot is labelled with its whole range, but only the start time and the id are handed on.
    expect(handleRescheduleAppointment).toHaveBeenCalledWith(
      expect.objectContaining({
        appointmentSlice: expect.objectContaining({
          selectedDate: expect.objectContaining({ fullDateFormat: day }),
          selectedSlot: { selectedTime: '9:30 AM', id: slot.id },
        }),
      }),
    );
    // The choice made for the reschedule travels in the action's arguments, and the appointment in
    // the store stays as preloaded.
    expect(view.store.getState().AddAppointmentSlice).toEqual(heldFromEarlier);
  });
});

describe('the booked test history', () => {
  it('after a failed load says so and offers "Try again", which asks once more', async () => {
    type HistoryArgs = { setBookedHistoryList: (orders: LabOrder[]) => void; setLoadFailed: (failed: boolean) => void };
    // The two one-time behaviours are used up in order: the load on opening fails, and the one
    // after "Try again" delivers an order.
    jest
      .mocked(getAllBookingHistoryDetails)
      .mockImplementationOnce(((args: HistoryArgs) => {
        args.setLoadFailed(true);
        return { type: 'test/history' };
      }) as never)
      .mockImplementationOnce(((args: HistoryArgs) => {
        args.setLoadFailed(false);
        args.setBookedHistoryList([orderWith({})]);
        return { type: 'test/history' };
      }) as never);
    renderInStack('BookedTestHistory', BookedTestHistory);
    await act(async () => undefined);
    expect(screen.getByText('Your booked tests could not be loaded.')).toBeTruthy();
    expect(jest.mocked(getAllBookingHistoryDetails).mock.calls[0]?.[0]).toHaveProperty('toastMessage');

    fireEvent.press(screen.getByTestId('history-retry'));
    await act(async () => undefined);
    // Exactly two loads: one on opening and one from the retry.
    expect(getAllBookingHistoryDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('history-load-failed')).toBeNull();
    expect(screen.getByTestId('history-order-74001')).toBeTruthy();
  });

  it('shows the agent only for an assigned collector, and totals as plain rupees', async () => {
    jest.mocked(getAllBookingHistoryDetails).mockImplementation(((args: {
      setBookedHistoryList: (orders: LabOrder[]) => void;
    }) => {
      // Only order 1 has both the assigned status and the agent's details. Order 2 lacks the
      // details and order 3 has another status, so a single agent block is expected.
      const agent = { phleboDetails: { phlebo_name: 'Suresh', phlebo_contact: '9000012345' } };
      args.setBookedHistoryList([
        { ...orderWith({ bookingStatus: 'phlebo assigned', ...agent }), bookingId: 1 },
        { ...orderWith({ bookingStatus: 'phlebo assigned' }), bookingId: 2 },
        { ...orderWith({ bookingStatus: 'order booked', ...agent, packages: [{ name: 'CBC' }] }), bookingId: 3 },
      ]);
      return { type: 'test/history' };
    }) as never);
    renderInStack('BookedTestHistory', BookedTestHistory);
    await act(async () => undefined);

    expect(screen.getAllByText('Pickup Agent Details:')).toHaveLength(1);
    // Orders 1 and 2 keep the default package at 499. Order 3 replaces it with one that has no
    // price, which is drawn as ₹ 0.
    expect(screen.getAllByText('₹ 499')).toHaveLength(2);
    expect(screen.getByText('₹ 0')).toBeTruthy();
    // The creation time 18:45 UTC is 00:15 on the next day at an offset of five and a half hours,
    // so the time reads 12:15 am beside the booking date of the 9th.
    expect(screen.getAllByText('2025-01-09 | 12:15 am')).toHaveLength(3);
  });
});
