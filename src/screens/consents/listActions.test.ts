/** @jest-environment node */
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { received, script, SESSION_EXPIRED, signInToAbha, until } from '@/testing/consentsTesting';
import * as actions from './listActions';

// The consents tab's list service against the sandbox backend, through the real client.

const sandbox = startSandboxServer();

let store: TestStore;
// Signing in comes before every test because the list calls carry the ABHA header of the signed-in
// store. The new store keeps one test's session from reaching the next.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the callbacks of both the chip load and the list load, so one object serves either action.
 * Each test builds its own, which keeps call counts such as toHaveBeenCalledTimes(1) free of calls
 * from other tests.
 */
function tab() {
  return {
    setConsentList: jest.fn(),
    removeDataFromList: jest.fn(),
    changeStatusOfAll: jest.fn(),
    errorMessage: jest.fn(),
    setIsLoading: jest.fn(),
    setShowLoginModal: jest.fn(),
    setConsentCategoryList: jest.fn(),
    setTabType: jest.fn(),
  };
}
type Tab = ReturnType<typeof tab>;

/**
 * Turns one recorded list into "id:status" texts, so a single comparison covers order, ids and
 * rewritten statuses. The default -1 reads the latest call and 0 the first; an entry with neither
 * id nor status reads "locker:".
 */
const ids = (tabMock: Tab, call = -1) =>
  (tabMock.setConsentList.mock.calls.at(call)?.[0] as { requests: { id?: string; status?: string }[] }).requests.map(
    (request) => `${request.id ?? 'locker'}:${request.status ?? ''}`,
  );

function load(tabMock: Tab, status: string | undefined, tabType: 'requests' | 'approved' = 'requests') {
  return store.dispatch(actions.GetAllConsentLink({ ...tabMock, status, tabType }));
}

describe('GetConsentCategoryList', () => {
  // The chip action starts the list load without awaiting it, so awaiting the dispatch guarantees
  // the chips but not the list. The list and the tab change are therefore each waited for.
  it('hands the chips over, loads the "All" chip’s list and re-selects the Requested tab 100 ms later', async () => {
    const screen = tab();
    await store.dispatch(actions.GetConsentCategoryList({ ...screen, tabType: 'requests' }));
    const chips = screen.setConsentCategoryList.mock.calls[0]?.[0];
    expect(chips.requests.map((chip: { value: string }) => chip.value)).toEqual([
      'All',
      'Requested',
      'Denied',
      'Expired',
    ]);
    await until(() => screen.setConsentList.mock.calls.length > 0);
    expect(received(sandbox, '/v3/abha-profile/requests')[0]?.body).toEqual({ status: 'All' });
    // The tab change sits behind a 100 ms timer started when the chips arrive, so this holds while
    // the list comes in sooner than that.
    expect(screen.setTabType).not.toHaveBeenCalled();
    await until(() => screen.setTabType.mock.calls.length > 0);
    expect(screen.setTabType).toHaveBeenCalledWith('requests');
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // With no "All" chip the looked-up key is undefined, and the request body is then {} rather than
  // a body with a status in it.
  it('starts the first load without a status when no chip reads "All"', async () => {
    script(sandbox, {
      method: 'GET',
      path: '/abha/enums/patientRequestStatus',
      body: { response: true, data: { requests: [{ key: 'REQUESTED', value: 'Requested' }], approved: [] } },
    });
    const screen = tab();
    await store.dispatch(actions.GetConsentCategoryList({ ...screen, tabType: 'requests' }));
    await until(() => screen.setConsentList.mock.calls.length > 0);
    expect(received(sandbox, '/v3/abha-profile/requests')[0]?.body).toEqual({});
    // The status branches run in the same synchronous stretch as setConsentList, so once the list
    // has arrived a call to either callback would already be recorded.
    expect(screen.removeDataFromList).not.toHaveBeenCalled();
    expect(screen.changeStatusOfAll).not.toHaveBeenCalled();
  });
});

describe('GetAllConsentLink', () => {
  // Both rows start from the same EXPIRED list and differ in the second load: the requests tab
  // adds s-req-stale from the REQUESTED list, the approved tab adds c-granted-ended from the
  // GRANTED list. Both additions end up marked EXPIRED.
  it.each<[string, 'requests' | 'approved', string[]]>([
    ['EXPIRED', 'requests', ['c-expired-1:EXPIRED', 's-req-stale:EXPIRED']],
    ['EXPIRED', 'approved', ['c-expired-1:EXPIRED', 'c-granted-ended:EXPIRED']],
  ])('with %s on the %s tab adds the requests the app judges expired', async (status, tabType, expected) => {
    const screen = tab();
    await load(screen, status, tabType);
    // The second load is dispatched without being awaited, so the list is complete only at the
    // second setConsentList call.
    await until(() => screen.setConsentList.mock.calls.length === 2);
    expect(ids(screen, 0)).toEqual(['c-expired-1:EXPIRED']);
    expect(ids(screen)).toEqual(expected);
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // A status equal to REQUESTED or GRANTED goes to removeDataFromList. "REQUESTED,DENIED" equals
  // neither but contains REQUESTED, so it goes to changeStatusOfAll with the bare word REQUESTED.
  // "All" matches no branch.
  it.each<[string, 'removeDataFromList' | 'changeStatusOfAll' | null, string | undefined]>([
    ['REQUESTED', 'removeDataFromList', 'REQUESTED'],
    ['GRANTED', 'removeDataFromList', 'GRANTED'],
    ['REQUESTED,DENIED', 'changeStatusOfAll', 'REQUESTED'],
    ['All', null, undefined],
  ])('with %s hands the answer to %s', async (status, callback, argument) => {
    const screen = tab();
    await load(screen, status);
    expect(screen.setConsentList).toHaveBeenCalledTimes(1);
    // Both callbacks are checked in every row, so a status that reached the wrong one, or both,
    // would fail.
    for (const name of ['removeDataFromList', 'changeStatusOfAll'] as const) {
      if (name === callback) {
        expect(screen[name]).toHaveBeenCalledWith(expect.objectContaining({ response: true }), argument);
      } else {
        expect(screen[name]).not.toHaveBeenCalled();
      }
    }
  });

  // Only the first row lets the list request through and breaks the profile read; the list is
  // still withheld, because it is handed over after both replies are in. The last row shows that a
  // plain 401 is toasted with its own message and does not open the login sheet.
  it.each<[string, Parameters<typeof script>[1], string, boolean]>([
    [
      'a failed profile read fails the load',
      { method: 'GET', path: '/v3/abha-profile/get-profile', status: 500, body: {} },
      'Something Went Wrong',
      false,
    ],
    [
      'a lost ABHA session opens the re-login sheet and says so',
      { method: 'POST', path: '/v3/abha-profile/requests', ...SESSION_EXPIRED },
      'Please log in to ABHA.',
      true,
    ],
    [
      'a dropped connection',
      { method: 'POST', path: '/v3/abha-profile/requests', kind: 'drop', times: 2 },
      'Something went wrong, Please try again.',
      false,
    ],
    [
      'an empty answer',
      { method: 'POST', path: '/v3/abha-profile/requests', kind: 'empty' },
      'Something Went Wrong',
      false,
    ],
    [
      'an answer that is no envelope',
      { method: 'POST', path: '/v3/abha-profile/requests', kind: 'text', body: '<html>Bad gateway</html>' },
      'Something Went Wrong',
      false,
    ],
    [
      'the backend’s own 401',
      { method: 'POST', path: '/v3/abha-profile/requests', status: 401, body: { message: 'Unauthorized' } },
      'Unauthorized',
      false,
    ],
  ])('%s: toast, old list kept', async (_name, answer, toast, relogin) => {
    script(sandbox, answer);
    const screen = tab();
    await load(screen, 'All');
    expect(screen.setConsentList).not.toHaveBeenCalled();
    expect(screen.errorMessage).toHaveBeenCalledWith('error', 'top', toast);
    expect(screen.setShowLoginModal).toHaveBeenCalledTimes(relogin ? 1 : 0);
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // A reply with response false does not throw, so it skips the failure report: its message "No"
  // is not toasted and only the loading flag is cleared.
  it('an answer that is no success changes nothing', async () => {
    script(sandbox, { method: 'POST', path: '/v3/abha-profile/requests', body: { response: false, message: 'No' } });
    const screen = tab();
    await load(screen, 'All');
    expect(screen.setConsentList).not.toHaveBeenCalled();
    expect(screen.errorMessage).not.toHaveBeenCalled();
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // The request is the same as in the other "All" loads and only the signed-in address differs, so
  // the login sheet opening shows that the address reached the backend.
  it('sends the signed-in ABHA address in the Abha-Address header', async () => {
    store = makeTestStore();
    await signInToAbha(sandbox, store, 'nobody@sbx');
    const screen = tab();
    await load(screen, 'All');
    expect(screen.setShowLoginModal).toHaveBeenCalledWith(true);
  });
});
