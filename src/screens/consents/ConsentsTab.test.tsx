/*
 * Renders the tab in a navigation stack with the API calls mocked, then presses its controls and
 * checks the route, the cards and the statuses asked for. The first group covers the navigation
 * bar with empty answers. The second serves lists by status from a variable that tests replace
 * midway, to act as a backend whose data changed while a request was open. Time is faked, so every
 * test must advance the clock before the first list is there to look at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { setConsentsTabData } from '@/store/slices/consentDataSlice';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import ConsentsTab from './ConsentsTab';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

beforeEach(() => {
  // The clock has to be faked before the tab renders, or the delayed first load would be scheduled
  // on the real one.
  jest.useFakeTimers();
  jest.mocked(getAPI).mockResolvedValue({ response: true, data: {} });
  jest.mocked(postAPI).mockResolvedValue({ response: true, data: { requests: [] } });
});

afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so the state updates they cause
  // are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openTab() {
  const view = renderInStack('ConsentTab', ConsentsTab, {
    below: ['RecordListTab'],
    preloadedState: {
      myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } },
    },
  });
  // The tab reloads its first list a moment after the chips arrive.
  await act(async () => jest.advanceTimersByTime(200));
  // The default mock answers with no requests, so the empty picture shows that the first load has
  // finished.
  expect(screen.getByTestId('no-requests')).toBeTruthy();
  return view;
}

describe('ConsentsTab records bar', () => {
  it('marks the Consents tab', async () => {
    await openTab();
    const bar = within(screen.getByTestId('record-navigation-bar'));
    expect(bar.getByRole('tab', { name: 'Consents' }).props.accessibilityState).toEqual({ selected: true });
    expect(bar.getByRole('tab', { name: 'Records' }).props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['health-locker-button', 'HealthLocker'],
    ['Records', 'RecordListTab'],
    ['Link', 'LinkTab'],
  ])('%s opens %s', async (target, route) => {
    const { currentRoute } = await openTab();
    const bar = within(screen.getByTestId('record-navigation-bar'));
    // A target is tried as a test id first and then as a tab's accessible name:
    // "health-locker-button" is found the first way, "Records" and "Link" the second.
    await act(async () => {
      fireEvent.press(bar.queryByTestId(target) ?? bar.getByRole('tab', { name: target }));
    });
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('ConsentsTab lists', () => {
  const CHIPS = {
    requests: [
      { key: 'All', value: 'All' },
      { key: 'REQUESTED', value: 'Requested' },
    ],
    approved: [
      { key: 'GRANTED,REVOKED', value: 'All' },
      { key: 'GRANTED', value: 'Granted' },
    ],
  };
  const request = (id: string, status: string) => ({
    id,
    type: 'Consent',
    status,
    createdAt: '2024-06-01T10:00:00Z',
    requester: { name: `Requester ${id}` },
  });
  /** The backend's lists by status, changed by the tests as answers would change them. */
  let lists: Record<string, ReturnType<typeof request>[]> = {};
  // Gives the status of each list call so far, oldest first. The tests look at the last entry or
  // at growth in length, so the loads made while opening do not matter.
  const listed = () => jest.mocked(postAPI).mock.calls.map((call) => (call[1] as { status?: string }).status);

  // Runs after the outer beforeEach and replaces its empty answers. The lists are rebuilt here
  // because a test may have reassigned them.
  beforeEach(() => {
    lists = { All: [request('c-1', 'REQUESTED')], 'GRANTED,REVOKED': [request('c-9', 'REVOKED')] };
    jest
      .mocked(getAPI)
      .mockImplementation(async ({ path }) =>
        path === '/abha/enums/patientRequestStatus' ? { response: true, data: CHIPS } : { response: true, data: {} },
      );
    // The lists are looked up at call time, so a reassignment within a test shows at the next
    // load. A status without a list gives an empty one.
    jest.mocked(postAPI).mockImplementation(async (_entry, body?: unknown) => ({
      response: true,
      data: { requests: lists[(body as { status: string }).status] ?? [] },
    }));
  });

  // Same set-up as openTab, without the check for an empty list, since these lists hold requests.
  async function open() {
    const view = renderInStack('ConsentTab', ConsentsTab, {
      below: ['RecordListTab'],
      preloadedState: {
        myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } },
      },
    });
    await act(async () => jest.advanceTimersByTime(200));
    return view;
  }

  it('loads what the highlighted chip names when a tab is chosen: "All" of "Approved" holds revoked ones too', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Approved' })));
    // The chip's key is what gets sent, not its label: both tabs have a chip labelled "All", but
    // under "Approved" its key is "GRANTED,REVOKED".
    expect(listed().at(-1)).toBe('GRANTED,REVOKED');
    expect(screen.getByTestId('status-chip-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Requester c-9')).toBeTruthy();
  });

  it('shows an answered request with its new status on return to the tab', async () => {
    const { navigationRef, currentRoute } = await open();
    expect(within(screen.getByTestId('consent-card')).getByText('REQUESTED')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('consent-card-open')));
    expect(currentRoute()?.name).toBe('GrantConsent');

    // Answered on the request's screen: the backend now lists it as granted, under "Approved".
    lists = { All: [], 'GRANTED,REVOKED': [request('c-1', 'GRANTED'), request('c-9', 'REVOKED')] };
    // Going back focuses the tab again, which reloads the chip that was selected when the request
    // was opened, here "All" of "Requested".
    await act(async () => navigationRef.goBack());
    expect(listed().at(-1)).toBe('All');
    expect(screen.queryByText('Requester c-1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Approved' })));
    // "Approved" now holds two cards, c-1 and c-9, so the right one is found by its requester
    // before its status is read.
    const granted = screen.getAllByTestId('consent-card').find((card) => within(card).queryByText('Requester c-1'));
    expect(within(granted!).getByText('GRANTED')).toBeTruthy();
  });

  it('shows the answer just given on return though the reload fails', async () => {
    const { navigationRef, store } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('consent-card-open')));
    // The answer's action marks the stored request with the status it gave.
    const opened = store.getState().consentsTabData.consentsData;
    // Spreading the opened info keeps its consentId, by which the tab recognises the answer as
    // belonging to the request it opened.
    act(() => {
      store.dispatch(setConsentsTabData({ ...opened, requestStatus: 'DENIED' }));
    });
    // Failing from here on means the DENIED seen below can only come from the store, not from a
    // reloaded list.
    jest.mocked(postAPI).mockRejectedValue(new ApiError('', undefined));
    const before = listed().length;
    await act(async () => navigationRef.goBack());
    // Exactly one more call shows that the reload was still attempted, even though the new status
    // was already known.
    expect(listed()).toHaveLength(before + 1);
    expect(within(screen.getByTestId('consent-card')).getByText('DENIED')).toBeTruthy();
  });

  it('loads nothing again on return when no request was opened', async () => {
    const { navigationRef } = await open();
    const before = listed().length;
    // The tab loses and regains focus here without a card having been pressed, so focus alone must
    // not cause a load.
    await act(async () => navigationRef.navigate('HealthLocker'));
    await act(async () => navigationRef.goBack());
    expect(listed()).toHaveLength(before);
  });
});
