/** @jest-environment node */
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { decrypt, eventually, requestsTo, scriptAnswer, signInToAbha } from '@/testing/recordsTesting';
import * as pull from './pullActions';

// The record-pull actions against the sandbox backend.
const sandbox = startSandboxServer();
/**
 * Made anew for each test, so slice contents never carry over from one to the next.
 */
let store: TestStore;

// Signing in comes before every action, because fetchLatestRecords reads the address it encrypts
// from the profile in this store. The console is silenced since the failure cases log warnings.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const CITY_CARE = { identifier: { id: 'IN2910000123', name: 'City Care Hospital' } };
const linkedInfo = { linkedRecord: { id: 'IN2910000123', name: 'City Care Hospital', careContexts: [] } };

/**
 * One mock for each callback the actions take, so a test can spread the whole set into any action
 * and then look at the calls it cares about.
 */
function callbacks() {
  return {
    setIsLoading: jest.fn(),
    setShowPullRecordLoader: jest.fn(),
    errorMessage: jest.fn(),
    setLinkedRecord: jest.fn(),
    setSpecificProviderData: jest.fn(),
    setIsShowPullRecord: jest.fn(),
    setShowPullRecordList: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
}

/**
 * Both toast callbacks get the same mock, so a test finds the toast whether the action reported a
 * refusal through showToast or a caught error through errorMessage.
 */
function fetchLatest(c: ReturnType<typeof callbacks>, linkedRecord?: { referenceNumber?: string; careContexts: [] }) {
  return store.dispatch(
    pull.fetchLatestRecords({ ...c, specificProviderData: CITY_CARE, showToast: c.errorMessage, linkedRecord }),
  );
}

describe('the facility and its linked care contexts', () => {
  it('keeps the facility as hiuName and then loads its care contexts', async () => {
    const c = callbacks();
    await store.dispatch(pull.getSpecificLinkedProvider({ ...c, linkedInfo }));
    expect(store.getState().pullRecordSlice.hiuName).toMatchObject(CITY_CARE);
    // The care contexts are requested without being awaited, so the dispatch above can finish
    // before they arrive; asserting at once would be a race.
    await eventually(() => c.setLinkedRecord.mock.calls.length > 0);
    expect(c.setLinkedRecord.mock.calls[0]?.[0]).toMatchObject({ referenceNumber: 'CCH-PAT-1021' });
    expect(requestsTo(sandbox, '/v3/care-contexts/linked')[0]?.path).toContain('providerId=IN2910000123');
  });

  it('ends quietly on an answer without success: no care contexts asked for, no toast', async () => {
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/providers/IN2910000123', body: { response: false } });
    const c = callbacks();
    await store.dispatch(pull.getSpecificLinkedProvider({ ...c, linkedInfo }));
    expect(requestsTo(sandbox, '/v3/care-contexts/linked')).toHaveLength(0);
    expect(c.errorMessage).not.toHaveBeenCalled();
    expect(c.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('the pulled records', () => {
  // The third column lists the expected calls of setIsShowPullRecord: `[[true]]` is one call with
  // true, `[]` is none. The fourth is what the slice holds afterwards.
  it.each([
    ['an empty list empties the screen and the slice', { response: true, data: [] }, [[true]], []],
    ['an answer without data changes nothing', { response: true }, [], [{ kept: true }]],
  ])('%s', async (_case, body, shown, inSlice) => {
    // Seeds the slice first, since otherwise "emptied" and "left alone" would both end as an empty
    // list.
    store.dispatch({ type: 'pullRecordList/setShowPullRecord', payload: [{ kept: true }] });
    scriptAnswer(sandbox, { method: 'POST', path: '/v3/care-contexts/view/fetch-records-database', body });
    const c = callbacks();
    await store.dispatch(pull.getViewDocumentLink({ ...c, specificProviderData: CITY_CARE }));
    expect(c.setIsShowPullRecord.mock.calls).toEqual(shown);
    expect(store.getState().pullRecordSlice.showPullRecordList).toEqual(inSlice);
    expect(c.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('fetchLatestRecords', () => {
  it('sends only facility and address before the care contexts have loaded, and returns to the link tab', async () => {
    const c = callbacks();
    await fetchLatest(c);
    const body = requestsTo(sandbox, '/v3/hiu/consent/init')[0]?.body as Record<string, unknown>;
    // An array comparison, so it fixes the order of the keys as well as the absence of
    // patientReference and careContexts.
    expect(Object.keys(body)).toEqual(['hipId', 'abhaAddress']);
    // The address travels encrypted, so it is decrypted before it is compared.
    expect(decrypt(body.abhaAddress)).toBe('asha.verma@sbx');
    expect(c.errorMessage).toHaveBeenCalledWith('success', 'top', 'You will be notified when your records are synced.');
    expect(c.navigation.navigate).toHaveBeenCalledWith('LinkTab', undefined, { pop: true });
    expect(c.setShowPullRecordLoader.mock.calls).toEqual([[true], [false]]);
  });

  // Only a well-formed answer with a false flag counts as a refusal. The other rows end in the
  // catch branch with the general text, including the flag sent as the text "true", which a plain
  // truthiness test would have let through as success.
  it.each([
    ['a refusal', { body: { response: false, message: 'no' } }, pullRefused()],
    ['an answer without body', { kind: 'empty' as const }, 'Failed to fetch latest records'],
    ['a web page', { kind: 'text' as const, body: '<html>Gateway</html>' }, 'Failed to fetch latest records'],
    ['a wrong-shaped success', { body: { response: true, data: 'queued' } }, 'Failed to fetch latest records'],
    ['a success flag as text', { body: { response: 'true' } }, 'Failed to fetch latest records'],
    ['a failed request', { status: 500, body: { message: 'down' } }, 'Failed to fetch latest records'],
  ])('shows its toast on %s and stays', async (_case, answer, toast) => {
    scriptAnswer(sandbox, { method: 'POST', path: '/v3/hiu/consent/init', ...answer });
    const c = callbacks();
    await fetchLatest(c, { referenceNumber: 'CCH-PAT-1021', careContexts: [] });
    expect(c.errorMessage).toHaveBeenCalledWith('error', 'top', toast);
    expect(c.navigation.navigate).not.toHaveBeenCalled();
    expect(c.setShowPullRecordLoader).toHaveBeenLastCalledWith(false);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * collected; a const down here would not be initialised yet. The text is spelled out rather than
 * imported, so a change to PULL_REFUSED, even to its non-breaking space, fails the test.
 */
function pullRefused() {
  return 'HIP did not provide the data please check if locker is authorized to get\u00A0data.';
}
