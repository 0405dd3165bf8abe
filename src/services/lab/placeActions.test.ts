/*
 * Checks which day the slot request carries when the caller names one and when it does not. The
 * mocked getAPI answers with an empty slot list, the thunk runs in a test store, and the recorded
 * call shows the path and query that were sent. Each case sets its own clock, which afterEach
 * gives back.
 */
import { getAPI } from '@/services/api/request';
import { makeTestStore } from '@/testing/testStore';
import { getAvailableAppointmentSlots } from './placeActions';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

function sheet() {
  return {
    setIsLoading: jest.fn(),
    setAvailableSlots: jest.fn(),
    setShowSelectSlotModal: jest.fn(),
    toastMessage: jest.fn(),
  };
}

describe('getAvailableAppointmentSlots', () => {
  // The slots are asked for the person's own day, whatever the hour.
  it.each([
    [new Date(2025, 0, 2, 0, 0, 1), undefined, '2025-01-02'],
    [new Date(2024, 11, 31, 23, 59, 59), undefined, '2024-12-31'],
    [new Date(2024, 11, 31, 23, 59, 59), '2025-01-03', '2025-01-03'],
  ])('at %p with the day %p asks for %p', async (now, date, day) => {
    // Pins the time that dayjs() reads: one second before midnight on 31 December must still ask
    // for 2024-12-31.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: { slots: [] }, message: '' });
    const s = sheet();
    await makeTestStore().dispatch(getAvailableAppointmentSlots({ latitude: 18.52, longitude: 73.85, date, ...s }));
    const [entry, query] = jest.mocked(getAPI).mock.calls[0] ?? [];
    expect(entry?.path).toBe('/larkstone/getTimeSlot');
    expect(query).toEqual({ latitude: 18.52, longitude: 73.85, date: day });
    expect(s.setShowSelectSlotModal).toHaveBeenCalledWith(true);
  });
});
