/** @jest-environment node */
import { signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { getAllBookingHistoryDetails } from './orderActions';

// The booked test history against the sandbox backend.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const PATH = '/curava/larkstone/booking/history';

beforeEach(async () => {
  await signInToSandboxApp(sandbox, ASHA);
  // Keeps the output of the expected failures out of the test report.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs the action on a new store with fresh mocks and resolves to those mocks once it has settled,
 * so calls from separate loads never mix.
 */
function load() {
  const screen = {
    setBookedHistoryList: jest.fn(),
    setIsLoading: jest.fn(),
    setLoadFailed: jest.fn(),
    toastMessage: jest.fn(),
  };
  return makeTestStore()
    .dispatch(getAllBookingHistoryDetails({ mobileNumber: ASHA, ...screen }))
    .then(() => screen);
}

describe('getAllBookingHistoryDetails', () => {
  it.each([
    ['a server fault', { status: 500, body: { message: 'Busy' } }, 'Something Went Wrong'],
    ['a dropped connection', { kind: 'drop', times: 2 }, 'Could not reach the server. Please try again.'],
    ['an answer that is not a success', { body: { response: false, data: null, message: 'Try later' } }, 'Try later'],
  ] as const)('tells the screen and the person of %s, and sets no list', async (_case, answer, text) => {
    // The script is tied to the history path, so only that request gets the scripted answer.
    sandbox.state.scripts.push({ path: PATH, ...answer });
    const screen = await load();
    expect(screen.toastMessage.mock.calls).toEqual([['error', 'top', text]]);
    // Only the last call is checked, because the action first clears the flag with false.
    expect(screen.setLoadFailed.mock.calls.at(-1)).toEqual([true]);
    expect(screen.setBookedHistoryList).not.toHaveBeenCalled();
    expect(screen.setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('asked again after a failure, shows the list and clears the failure', async () => {
    sandbox.state.scripts.push({ path: PATH, status: 500, body: {} });
    await load();
    const screen = await load();
    // This screen has its own mocks, so the single false is the clearing at the start, and no
    // failure followed it.
    expect(screen.setLoadFailed.mock.calls).toEqual([[false]]);
    expect(screen.toastMessage).not.toHaveBeenCalled();
    // The first load used up the scripted failure, so this order comes from the sandbox's own
    // data.
    expect(screen.setBookedHistoryList.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ bookingId: 74001 })]);
  });
});
