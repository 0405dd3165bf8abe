/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../sandbox/accounts';
import * as actions from './orderUpdateActions';

// Cancelling and rescheduling an order against the sandbox backend.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
/**
 * Counted from the day of the run, so the appointment always lies ahead.
 */
const DAY = dayjs().add(2, 'day').format('YYYY-MM-DD');
/**
 * The day's digits followed by 03: for 2030-01-15, 20300115 * 100 + 3 gives 2030011503.
 */
const SLOT_ID = Number(DAY.replace(/-/g, '')) * 100 + 3;

beforeEach(async () => {
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  // Stores a token issued from the sandbox's own state, in place of a sign-in through the app.
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id must match a booking the sandbox holds, since `booking()` looks up the same one.
 */
const order = { bookingId: 74001, bookingResponse: { data: [{ bookingStatus: 'order booked' }] } };
const user = { firstName: 'Asha', mobileNumber: ASHA };
/**
 * `fullDateFormat` ends up as the request's `collection_date` and the slot's `id` as its
 * `collection_slot`. The `day` and `date` labels are fixed and do not follow DAY.
 */
const appointment = {
  selectedDate: { day: 'Fri', date: '1', fullDateFormat: DAY },
  selectedSlot: { selectedTime: '9:30 AM', id: SLOT_ID },
};

/**
 * Stands in for the calling screen, with `routes` listed from the bottom of the stack to the top.
 * Each route gets a key made from its name, so a test can tell a route that was kept, which has
 * its key, from a new one, which has none.
 */
function screen(routes = ['HomePage', 'LarkstoneHomePage', 'BookedTestHistory', 'OrderDetail']) {
  return {
    setIsLoading: jest.fn(),
    toastMessage: jest.fn(),
    navigation: {
      getState: jest.fn(() => ({ routes: routes.map((name) => ({ key: `${name}-key`, name })) })),
      reset: jest.fn(),
    },
  };
}

/**
 * Runs a cancellation to its end and returns the mocks; pass another screen to start from a
 * different stack.
 */
async function cancel(s = screen()) {
  const store = makeTestStore();
  await store.dispatch(
    actions.handleCancelBooking({
      ...s,
      navigation: s.navigation as never,
      bookedHistoryList: order,
      curavaUserDetails: user,
    }),
  );
  return s;
}

/**
 * The passed `appointmentSlice` is what the action is given, while the store holds an appointment
 * of its own, so a test can empty one and leave the other full.
 */
async function reschedule(appointmentSlice: object = appointment, s = screen()) {
  // A booking being made holds its own day, slot and place.
  const store = makeTestStore({
    AddAppointmentSlice: { ...appointment, locationCoordinates: { latitude: 12.93, longitude: 77.62 } },
  });
  await store.dispatch(
    actions.handleRescheduleAppointment({
      ...s,
      navigation: s.navigation as never,
      bookedHistoryList: order,
      curavaUserDetails: user,
      appointmentSlice,
    }),
  );
  return { ...s, store };
}

/**
 * A function, so that it reads the sandbox's requests when the assertion runs and not when the
 * file loads.
 */
const updates = () => sandbox.state.received.filter((r) => r.path === '/curava/larkstone/update/booking');
const booking = () => sandbox.state.lab.bookings.find((b) => b.bookingId === 74001)!;

describe('cancelling an order', () => {
  it('cancels, opens a fresh history in place of the old one, then sends the message', async () => {
    const s = await cancel();

    expect(updates()[0]?.body).toEqual({
      booking_status: 'cancelled',
      booking_id: 74001,
      remark: 'Will not be available on scheduled date',
    });
    expect(booking().status).toBe('cancelled');
    expect(s.toastMessage.mock.calls).toEqual([['success', 'top', 'Appointment cancelled successfully']]);
    // The two lower routes keep their keys, so the navigator treats them as the same screens. The
    // history has no key and is therefore created anew, replacing both the old history and the
    // detail. Index 2 makes it the focused one of the three.
    expect(s.navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { key: 'HomePage-key', name: 'HomePage' },
        { key: 'LarkstoneHomePage-key', name: 'LarkstoneHomePage' },
        { name: 'BookedTestHistory' },
      ],
    });
    // Compares the full list of calls, so a second raise or a missing lowering would fail the
    // test.
    expect(s.setIsLoading.mock.calls).toEqual([[true], [false]]);
    const [message] = sandbox.state.campaignMessages;
    expect(message?.path).toBe('/__campaign/campaign/t1/api/v2');
    expect(message?.body).toMatchObject({
      campaignName: 'Lab_Cancellation',
      destination: ASHA,
      userName: 'Asha',
      templateParams: ['Asha', '74001', expect.any(String)],
    });
    // The campaign request must not carry the app account's token.
    expect(message?.headers.authorization).toBeUndefined();
  });

  it('from the lab home strip, replaces the order detail by the history', async () => {
    // There is no history in this stack, so only the detail gives way, and the result is the same
    // three routes as from the full stack.
    const s = await cancel(screen(['HomePage', 'LarkstoneHomePage', 'OrderDetail']));
    expect(s.navigation.reset.mock.calls[0]?.[0].routes.map((r: { name: string }) => r.name)).toEqual([
      'HomePage',
      'LarkstoneHomePage',
      'BookedTestHistory',
    ]);
  });

  it('stays on the order and sends no message when the reply lacks the success flag', async () => {
    // No error status is scripted, so the `response` flag alone marks the failure.
    sandbox.state.scripts.push({ path: '/curava/larkstone/update/booking', body: { response: false, data: null } });
    const s = await cancel();

    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(s.toastMessage).not.toHaveBeenCalled();
    // The last call must be false, or the order would stay on screen in its busy state.
    expect(s.setIsLoading.mock.calls.at(-1)).toEqual([false]);
    expect(sandbox.state.campaignMessages).toEqual([]);
  });

  it.each([
    ['a server fault', { status: 500, body: {} }, 'Something Went Wrong'],
    [
      'a refusal',
      { status: 400, body: { message: 'Bad Request', data: { details: [{ message: 'Too late' }] } } },
      'Too late',
    ],
  ])('shows the message of %s and stays', async (_name, answer, text) => {
    sandbox.state.scripts.push({ path: '/curava/larkstone/update/booking', ...answer });
    const s = await cancel();

    // The refusal shows the first entry of `data.details`, "Too late", ahead of the broader "Bad
    // Request". The server fault has an empty body and gets the general text.
    expect(s.toastMessage.mock.calls).toEqual([['error', 'top', text]]);
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(s.setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('keeps the success when the campaign message fails afterwards', async () => {
    // Fails the campaign path alone, so the booking update before it still succeeds.
    sandbox.state.scripts.push({ path: '/__campaign/campaign/t1/api/v2', status: 500, body: {} });
    const s = await cancel();

    expect(booking().status).toBe('cancelled');
    // A single toast: the failed message adds no error after the success.
    expect(s.toastMessage.mock.calls).toEqual([['success', 'top', 'Appointment cancelled successfully']]);
    expect(s.navigation.reset).toHaveBeenCalled();
  });
});

describe('rescheduling an order', () => {
  it('sends the chosen day and slot id, and the message carries the day and the slot range', async () => {
    const s = await reschedule();

    expect(updates()[0]?.body).toEqual({
      booking_status: 'rescheduled',
      booking_id: 74001,
      remark: 'rescheduled',
      collection_date: DAY,
      collection_slot: SLOT_ID,
    });
    // Checks the sandbox's record as well as the request, which shows that the update was applied
    // and not just sent.
    expect(booking()).toMatchObject({ status: 'rescheduled', collectionDate: DAY });
    expect(s.toastMessage.mock.calls).toEqual([['success', 'top', 'Appointment rescheduled successfully']]);
    // The slot holds only its start, 9:30 AM; the message adds an end one hour later, 10:30 AM.
    expect(sandbox.state.campaignMessages[0]?.body).toMatchObject({
      campaignName: 'larkston_reschedule',
      templateParams: ['Asha', '74001', DAY, '9:30 AM - 10:30 AM', expect.any(String)],
    });
    // Nothing of it serves the next booking.
    expect(s.store.getState().AddAppointmentSlice).toEqual({
      selectedDate: null,
      selectedSlot: null,
      locationCoordinates: null,
    });
  });

  it('sends nothing while no day or slot is chosen', async () => {
    // The store still holds a full appointment here, so the empty slice passed in must be what
    // stops the request.
    const s = await reschedule({ selectedDate: null, selectedSlot: null });

    expect(updates()).toEqual([]);
    // The missing choice is caught before the busy flag is raised, so there is nothing to lower.
    expect(s.setIsLoading).not.toHaveBeenCalled();
  });
});
