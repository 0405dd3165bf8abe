/*
 * Renders both token screens in a navigation stack with the API request module mocked, and checks
 * what the user sees. The thunks, the store and the text helpers are the real ones, so each case
 * covers the path from a backend answer to the text on screen. Answers are set before rendering,
 * because the screens fetch as soon as they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/api/failures';
import { getAPI } from '@/services/api/request';
import { KeyConstants } from '@/services/storage/KeyConstants';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { renderInStack } from '@/testing/renderInStack';
import TokenDetails from './TokenDetails';
import TokenHistory from './TokenHistory';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

/**
 * Taken from a real store so that the signed-in slice keeps its other default fields and only the
 * profile is replaced.
 */
const initial = makeTestStore().getState();
const signedIn = {
  myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: 'asha.verma@sbx' } },
} as Partial<RootState>;

/**
 * Sets the answer for all later calls, until it is set again. A queued "Once" answer is used up
 * before it.
 */
const tokens = (data: unknown) => jest.mocked(getAPI).mockResolvedValue({ response: true, data, message: '' });

beforeEach(async () => {
  // This clears recorded calls but keeps mocked answers, so each test that fetches has to set its
  // own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('TokenDetails', () => {
  it('restores the stored session, then shows the newest token by its UTC day', async () => {
    await AsyncStorage.setItem(KeyConstants.TOKEN_NUMBER, '17');
    await AsyncStorage.setItem(KeyConstants.HIP_NAME, 'City Care Hospital');
    tokens([
      { tokenNumber: '17', hipName: 'City Care Hospital', dateCreated: '2024-03-05T23:30:00' },
      { tokenNumber: '9', hipName: 'Green Valley Clinic', dateCreated: '2024-03-01T10:00:00' },
    ]);
    const view = renderInStack('TokenDetails', TokenDetails, { preloadedState: signedIn });
    // The page first shows "N/A" and has no number element while the spinner is up, so the check
    // is repeated until the token arrives.
    await waitFor(() => expect(screen.getByTestId('token-details-number').props.children).toBe('17'));
    // The time 23:30 carries no zone. Read as UTC it stays on March 5; shown in a zone ahead of
    // UTC by an hour it would be March 6.
    expect(screen.getByTestId('token-details-valid-till').props.children).toBe('March 5, 2024');
    expect(screen.getByTestId('token-details-hip').props.children).toBe('City Care Hospital');
    // The store ends up with the pair that was put into storage above.
    expect(view.store.getState().profileShare).toEqual({ tokenNumber: '17', hipName: 'City Care Hospital' });
  });

  it('fetches nothing without an ABHA address and shows "N/A"', () => {
    renderInStack('TokenDetails', TokenDetails);
    expect(getAPI).not.toHaveBeenCalled();
    expect(screen.getByTestId('token-details-number').props.children).toBe('N/A');
  });
});

describe('TokenHistory', () => {
  it('lists each token with its UTC date and time, "NA" for a missing facility', async () => {
    tokens([{ tokenNumber: '5', hipName: '', dateCreated: '2024-03-05T15:07:00Z' }]);
    renderInStack('TokenHistory', TokenHistory);
    // The first check waits for the fetched card; the date and time are in the same card and can
    // then be read directly. 15:07 UTC becomes "03:07 pm", and the date puts the day before the
    // month.
    expect(await screen.findByText('NA')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('03:07 pm')).toBeTruthy();
  });

  // Covers both ways a load can fail: the request rejects, or it resolves with response false.
  // Neither may look like an empty history.
  it.each([
    ['a server fault', () => jest.mocked(getAPI).mockRejectedValueOnce(new ApiError('Something Went Wrong', 500))],
    ['a refusal', () => jest.mocked(getAPI).mockResolvedValueOnce({ response: false, message: 'Not now' })],
  ])('after %s says the history was not loaded, and "Try again" loads it', async (_case, fail) => {
    fail();
    renderInStack('TokenHistory', TokenHistory);
    expect(await screen.findByText('Your token history could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Token History Found')).toBeNull();
    // The failure was queued for one call only, so the retry gets this empty list. That counts as
    // an answer, and the retry button has to go.
    tokens([]);
    fireEvent.press(screen.getByTestId('token-history-retry'));
    expect(await screen.findByText('No Token History Found')).toBeTruthy();
    expect(screen.queryByTestId('token-history-retry')).toBeNull();
  });

  it('an empty list shows "No Token History Found"', async () => {
    tokens([]);
    renderInStack('TokenHistory', TokenHistory);
    expect(await screen.findByText('No Token History Found')).toBeTruthy();
  });
});
