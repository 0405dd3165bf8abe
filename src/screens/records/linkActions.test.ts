/** @jest-environment node */
import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import type { CareContext, PatientRecord } from '@/services/api/schemas/links';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASHA_ADDRESS, requestsTo, scriptAnswer, SESSION_EXPIRED, signInToAbha } from '@/testing/recordsTesting';
import * as link from './linkActions';

// The linking actions against the sandbox backend.
const sandbox = startSandboxServer();
/**
 * Replaced before each test, so a hipId or session from one test cannot reach the next.
 */
let store: TestStore;

beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  // The facilities the linking seeds link, without those the consent seeds add.
  sandbox.state.consents.linkedProviders[ASHA_ADDRESS] = [];
  // confirmLinkRecord reads this key for the patient id in its notices, which the notification
  // test expects to be this address.
  await AsyncStorage.setItem(KeyConstants.SELECTED_ABHA_ADDRESS, ASHA_ADDRESS);
  // Failure cases log on purpose; these spies keep the output quiet until afterEach restores the
  // console.
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The two facilities stand for the two link routes: this one answers the initiation with an OTP
 * type, the other is confirmed straight away.
 */
const SUNRISE = { identifier: { id: 'IN2910000789', name: 'Sunrise Multispeciality Hospital' } };
const LAKEVIEW = { identifier: { id: 'IN2910000654', name: 'Lakeview Eye Clinic' } };

function callbacks() {
  // Every call gives new spies, so calls counted in one step do not mix with another's. The names
  // match the thunks' arguments, which lets tests spread the whole object.
  return {
    setIsLoading: jest.fn(),
    errorMessage: jest.fn(),
    setShowLoginModal: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
}

async function discover(provideInfo = SUNRISE, patientId?: string) {
  // The setters write into these variables, which are read once the dispatch has settled. If
  // discovery fails, list stays empty and record is undefined at run time in spite of the non-null
  // assertion in the return.
  let record: PatientRecord | undefined;
  let list: CareContext[] = [];
  const c = callbacks();
  await store.dispatch(
    link.getPatiendUnlinkedRecord2({
      provideInfo,
      patientId,
      setIsLoading: c.setIsLoading,
      errorMessage: c.errorMessage,
      setPatientRecord: (r) => (record = r),
      setRecordList: (l) => (list = l),
    }),
  );
  return { record: record!, list, c };
}

/** Starts the link of `recordList` (as ticked) at `hipId`. */
async function startLink(record: PatientRecord, recordList: CareContext[], hipId: string) {
  // The empty otpValue makes a facility without OTP fall back to the configured token. The
  // reference number setter is a throwaway spy, so tests take the reference from the navigation
  // parameters instead.
  const c = callbacks();
  await store.dispatch(
    link.linkRecord({
      patientRecord: record,
      recordList,
      setReferenceNumber: jest.fn(),
      setIsLoading: c.setIsLoading,
      errorMessageToast: c.errorMessage,
      otpValue: '',
      navigation: c.navigation,
      hipId,
    }),
  );
  return c;
}

/**
 * Copies each context instead of changing it, leaving the discovered list as it was.
 */
const allTicked = (list: CareContext[]) => list.map((x) => ({ ...x, checked: true }));

describe('the linked providers and the search', () => {
  it('lists the linked facilities; an expired session opens the re-login sheet with its toast', async () => {
    const c = callbacks();
    const setList = jest.fn();
    await store.dispatch(link.getLinkedProviderList({ ...c, setLinkedProviderList: setList }));
    expect(setList.mock.calls[0]?.[0].map((p: { name: string }) => p.name)).toEqual([
      'City Care Hospital',
      'Green Valley Clinic',
      'Curava Health Locker',
    ]);

    // The same spies are reused, so the expectations below look for the toast and sheet among all
    // calls so far. The last busy value being false shows the flag is cleared on failure too.
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/providers/linked', ...SESSION_EXPIRED });
    await store.dispatch(link.getLinkedProviderList({ ...c, setLinkedProviderList: setList }));
    expect(c.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(c.errorMessage).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(c.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('sends no search for two characters and hands the list back; three are searched', async () => {
    const c = callbacks();
    const setAll = jest.fn();
    // The const assertion keeps response as the literal true; otherwise it would widen to boolean
    // and no longer fit ProviderListAnswer.
    const previous = { response: true as const, data: [], message: undefined };
    await store.dispatch(
      link.getAllProvider({
        searchTerm: 'su',
        setIsFilterLoading: c.setIsLoading,
        setAllProviderList: setAll,
        errorMessage: c.errorMessage,
        allProviderList: previous,
      }),
    );
    // "su" has length 2, the longest term that is not searched. The list must come back through
    // the setter, and no request may leave.
    expect(setAll).toHaveBeenCalledWith(previous);
    expect(requestsTo(sandbox, '/v3/providers')).toHaveLength(0);

    await store.dispatch(
      link.getAllProvider({
        searchTerm: 'sun',
        setIsFilterLoading: c.setIsLoading,
        setAllProviderList: setAll,
        errorMessage: c.errorMessage,
        allProviderList: previous,
      }),
    );
    expect(requestsTo(sandbox, '/v3/providers')[0]?.path).toBe('/curava/v3/providers?name=sun');
    // Index 1 is the searched answer, since call 0 was the unchanged list handed back for "su".
    expect(setAll.mock.calls[1]?.[0].data).toHaveLength(2);
  });

  it('on an expired session loading a facility shows only the fixed text; the facility id goes to hipId', async () => {
    const c = callbacks();
    const setInfo = jest.fn();
    const setProfile = jest.fn();
    // The object also carries setShowLoginModal, which the thunk does not take; the spy is there
    // for the check that no re-login sheet opens.
    const args = { ...c, setProvideInfo: setInfo, setAbhaProfile: setProfile, currentProvider: 'IN2910000789' };
    // Awaiting this covers the facility request only. The profile read it starts may still be
    // running, so nothing here relies on setProfile having been called.
    await store.dispatch(link.getSpecificProvider(args));
    expect(setInfo).toHaveBeenCalledWith(expect.objectContaining(SUNRISE));
    expect(store.getState().myAbhaProfileSlice.hipId).toBe('IN2910000789');

    scriptAnswer(sandbox, { method: 'GET', path: '/v3/providers/IN2910000789', ...SESSION_EXPIRED });
    await store.dispatch(link.getSpecificProvider(args));
    expect(c.errorMessage).toHaveBeenCalledWith(
      'error',
      'top',
      'Something went wrong, Please try again after sometime',
    );
    expect(c.setShowLoginModal).not.toHaveBeenCalled();
  });

  it('shows "Unknown error occurred" when the profile read gets no answer', async () => {
    const c = callbacks();
    // A dropped connection leaves no server message to show, so the toast falls back to the text
    // getProfile supplies.
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/abha-profile/get-profile', kind: 'drop' });
    await store.dispatch(link.getProfile({ ...c, setAbhaProfile: jest.fn() }));
    expect(c.errorMessage).toHaveBeenCalledWith('error', 'top', 'Unknown error occurred');
  });
});

describe('discovery and linking', () => {
  it('draws a new MR value for each discovery, and sends a typed patient id in its place', async () => {
    // Two runs without a patient id, then one with it, so values 0 and 1 are generated and value 2
    // is the typed one.
    const first = await discover();
    await discover();
    await discover(SUNRISE, 'PAT-77');
    const values = requestsTo(sandbox, '/v3/care-contexts/get-unlinked').map(
      (r) => (r.body as { unverifiedIdentifiers: { value: string }[] }).unverifiedIdentifiers[0]!.value,
    );
    // The pattern accepts only a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(values[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(values[1]).not.toBe(values[0]);
    expect(values[2]).toBe('PAT-77');
    expect(first.c.errorMessage).toHaveBeenCalledWith('success', 'top', 'Found Unlinked Records.');
    // Tests falsiness, so a context with no checked field passes as unticked too.
    expect(first.list.every((context) => !context.checked)).toBe(true);
  });

  // Both replies succeed but lack a different level: the first has no patient array, the second a
  // patient with no careContexts. Each has to end as an empty list rather than an exception.
  it.each([
    ['no patient list', { transactionId: 'txn-1' }],
    ['patients without care contexts', { transactionId: 'txn-1', patient: [{ referenceNumber: 'P-1' }] }],
  ])('shows no success toast when discovery finds nothing: %s', async (_, data) => {
    scriptAnswer(sandbox, {
      method: 'POST',
      path: '/v3/care-contexts/get-unlinked',
      body: { response: true, data },
    });
    const { record, list, c } = await discover();
    // The record is still handed over, so the transaction id is kept even when nothing can be
    // linked.
    expect(record.transactionId).toBe('txn-1');
    expect(list).toEqual([]);
    expect(c.errorMessage).not.toHaveBeenCalled();
  });

  it('opens the OTP page for an OTP facility, sending only the ticked care context', async () => {
    const { record, list } = await discover();
    // Ticks only the second context, so discovery has to return at least two for this test to mean
    // anything.
    const ticked = list.map((context, index) => ({ ...context, checked: index === 1 }));
    const c = await startLink(record, ticked, 'IN2910000789');
    const init = requestsTo(sandbox, '/v3/care-contexts/link/init')[0]?.body as LinkBody;
    // Flattens all patients and their contexts; an unticked context that slipped into the body
    // would appear as an extra entry.
    expect(init.patient.flatMap((p) => p.careContexts.map((x) => x.referenceNumber))).toEqual([
      list[1]!.referenceNumber,
    ]);
    expect(c.navigation.navigate).toHaveBeenCalledWith(
      'PatientProviderLinkOtpPage',
      expect.objectContaining({ referenceNumber: expect.any(String), hipId: 'IN2910000789' }),
    );
  });

  it('confirms a facility without OTP at once with the placeholder, and notifies each linked care context', async () => {
    const { record, list } = await discover(LAKEVIEW);
    const c = await startLink(record, allTicked(list), 'IN2910000654');
    const [confirm] = requestsTo(sandbox, '/v3/care-contexts/link/confirm');
    // startLink passes an empty OTP, so the token has to come from the configuration.
    expect(confirm?.body).toMatchObject({ token: process.env.EXPO_PUBLIC_LINK_CONFIRM_TOKEN });
    // The confirmation carries the address unencrypted, which is why it can be compared directly.
    expect(confirm?.headers['abha-address']).toBe(ASHA_ADDRESS);
    expect(c.errorMessage).toHaveBeenCalledWith('success', 'top', 'Your record has been linked successfully');
    expect(c.navigation.navigate).not.toHaveBeenCalled();
    // The notices are posted without being awaited, so startLink resolves before they arrive; the
    // short wait lets them reach the sandbox.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const notices = requestsTo(sandbox, '/link/record/notification').map((r) => r.body);
    // Compares the whole array, so a missing, repeated or reordered notice fails the test.
    expect(notices).toEqual(
      list.map((context) => ({
        notification: {
          patient: { id: ASHA_ADDRESS },
          careContext: { patientReference: '', careContextReference: context.referenceNumber },
          hip: { id: 'IN2910000654' },
        },
      })),
    );
  });

  it('keeps the OTP page on a wrong code and returns to the link tab on the right one', async () => {
    const { record, list } = await discover();
    const c = await startLink(record, allTicked(list), SUNRISE.identifier.id);
    // The first navigation opened the OTP page, and its second argument holds the parameters with
    // the reference to confirm.
    const referenceNumber = c.navigation.navigate.mock.calls[0]![1].referenceNumber as string;
    const confirm = (otpValue: string) =>
      store.dispatch(
        link.conformLinkRecordWithOtP({
          setIsLoading: c.setIsLoading,
          referenceNumber,
          otpValue,
          errorMessageToast: c.errorMessage,
          navigation: c.navigation,
        }),
      );
    // The wrong code comes first and the same reference is used again afterwards, which shows that
    // a failed attempt does not use up the link.
    await confirm('000001');
    expect(c.errorMessage).toHaveBeenLastCalledWith('error', 'top', 'Invalid OTP. Please try again.');
    await confirm(process.env.SANDBOX_OTP ?? '123456');
    expect(c.navigation.navigate).toHaveBeenLastCalledWith('LinkTab', undefined, { pop: true });
    expect(c.errorMessage).toHaveBeenLastCalledWith('success', 'top', 'Your record has been linked successfully');
    // This route posts no notices of its own, unlike the confirmation without OTP.
    expect(requestsTo(sandbox, '/link/record/notification')).toHaveLength(0);
  });
});

/**
 * Describes only the part of the initiation body that the assertions read.
 */
type LinkBody = { patient: { careContexts: { referenceNumber: string }[] }[] };
