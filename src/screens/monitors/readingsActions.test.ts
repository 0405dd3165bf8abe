/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAuthSlice } from '@/store/slices/authSlice';
import { setBGSlice } from '@/store/slices/bloodGlucoseSlice';
import { setBPSlice } from '@/store/slices/bloodPressureSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import type { ScriptedAnswer } from '../../../sandbox/state';
import { fileReadingInLocker } from './fileInLocker';
import * as actions from './readingsActions';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';

// The stub records the filing it is given, so the tests can inspect what would go to the locker
// without running that step.
jest.mock('./fileInLocker', () => ({ fileReadingInLocker: jest.fn() }));
// A plain function rather than a jest.fn, so clearing and restoring mocks leaves it intact. The
// filing test expects this same id in the upload body.
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: async () => 'device-1' } }));

// The readings actions against the sandbox backend, through the real client.
const sandbox = startSandboxServer();
/**
 * The same number picks the sandbox account, fills the auth slice and is encrypted into the
 * requests. They have to agree, because the backend refuses a number that is not the signed-in
 * account's.
 */
const ASHA = '9876543210';
const PROFILE = {
  abhaAddress: 'asha.verma@sbx',
  abhaNumber: '91-4455-6677-8899',
  fullName: 'Asha Verma',
  mobile: ASHA,
};

let store: TestStore;

// Gives each test a new store signed in as the same account. The token is issued from the current
// sandbox state and stored before any action runs. No locker profile is set here; tests that need
// one dispatch it themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeTestStore();
  const account = findAccountByMobile(sandbox.state, ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  store.dispatch(setAuthSlice({ userDetails: { mobileNumber: ASHA, firstName: 'Asha', lastName: 'Verma' } }));
});

// Gives the console its real methods back after the silencing in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * Encrypted fields are compared by their decrypted text. A missing field would become the text
 * "undefined" and so fail the comparison instead of passing unnoticed.
 */
const plain = (value: unknown) => decryptField(String(value), sandboxConfig.fieldKey);
const encrypted = (text: string) => encryptSinglePlainText(text);

/**
 * Toast, busy flag and navigation write to one shared list, which lets a test check their order
 * across callbacks as well as their number. Toasts are noted as "type: text" without the position.
 * The terms modal setter is a bare mock and leaves no entry.
 */
function callbacks() {
  const events: string[] = [];
  return {
    events,
    showToast: jest.fn((type: string, _position: string, text: string) => events.push(`${type}: ${text}`)),
    setIsLoading: jest.fn((busy: boolean) => events.push(busy ? 'busy' : 'idle')),
    setIsOpenTermConditionModal: jest.fn(),
    navigation: { navigate: jest.fn((...route: unknown[]) => events.push(`open ${JSON.stringify(route)}`)) },
  };
}

/**
 * Queues a prepared answer for one backend path. The path comes after the spread so that the
 * prefixed form wins, while status comes before it so that a test can replace the 200.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, ...answer, path: `/curava${answer.path}` });
}

/**
 * Builds the day from local date parts, since toISOString would give the UTC day, which can differ
 * around midnight. Months count from 0, hence the + 1: 5 March 2026 has month 2 and gives
 * "2026-03-05".
 */
function today() {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * A valid save body that a test can spoil field by field, as the overrides are spread last.
 * Midnight of the current day is a time that has already come, whatever hour the tests run.
 */
const bpData = (fields: Record<string, string> = {}) => ({
  mobileNumber: encrypted(ASHA),
  systolicPressure: '120',
  diastolicPressure: '80',
  unit: 'mm[Hg]',
  measurementDate: today(),
  measurementTime: '00:00',
  ...fields,
});

/**
 * The meal code here travels in the saved body. The action takes the code for the result screen
 * separately, as selectedFoodIntake, so tests pass it twice.
 */
const bgData = (fields: Record<string, string> = {}) => ({
  mobileNumber: encrypted(ASHA),
  unit: 'mg/dL',
  type: 'AFTER_MEAL',
  value: '145',
  measurementDate: today(),
  measurementTime: '00:00',
  ...fields,
});

describe('saving a reading', () => {
  it('opens the result, then files the reading with the signed-in profile', async () => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { ...PROFILE, dateOfBirth: '12-04-1990' } }));
    const c = callbacks();
    await store.dispatch(actions.storeBloodPressureData({ ...c, bloodPressureData: bpData() }));
    // The busy flag has to drop before the result opens, so the screen left behind is not still
    // marked busy.
    expect(c.events).toEqual(['busy', 'idle', 'open ["BPResult"]']);
    // The account starts with three blood pressure readings, as the trend test below shows, so a
    // fourth proves that the save reached the backend.
    expect(sandbox.state.monitors.readings[ASHA]!.bloodPressure).toHaveLength(4);
    // Argument 0 of the call is dispatch; argument 1 is the filing.
    const filing = jest.mocked(fileReadingInLocker).mock.calls[0]![1];
    // Narrows the union of filings, so that the compiler accepts the blood pressure fields of the
    // body below.
    if (filing.kind !== 'BloodPressure') throw new Error('not a blood-pressure filing');
    // The filing reports through the screen's own busy flag and toast.
    filing.setIsLoading(false);
    filing.showToast?.('success', 'top', 'Filed');
    expect(c.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(c.showToast).toHaveBeenLastCalledWith('success', 'top', 'Filed');
    // The link flag travels as the text 'true', not as a boolean. toMatchObject ignores the
    // encrypted fields, which are checked separately.
    expect(filing.body).toMatchObject({
      patientName: 'Asha Verma',
      dateOfBirth: '12-04-1990',
      systolic: '120',
      diastolic: '80',
      deviceId: 'device-1',
      isLinkedRecordEnable: 'true',
    });
    // The number loses its dashes before encryption: 91-4455-6677-8899 is expected back as
    // 91445566778899.
    expect([filing.body.abhaAddressId, filing.body.abhaNumber, filing.body.mobileNumber].map(plain)).toEqual([
      'asha.verma@sbx',
      '91445566778899',
      ASHA,
    ]);
  });

  // Filing takes both a ticked link box and a profile with an address. The result screen opens in
  // all four cases, because the save itself does not depend on either.
  it.each([
    ['ticked and signed in', true, PROFILE, true],
    ['unticked', false, PROFILE, false],
    ['signed out', true, null, false],
    ['a profile without an address', true, { fullName: 'Asha' }, false],
  ])('files the reading only when %s', async (_case, linkRecord, profile, files) => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: profile }));
    store.dispatch(setBGSlice({ linkRecord }));
    const c = callbacks();
    await store.dispatch(
      actions.storeBloodGlucoseData({ ...c, bloodGlucoseData: bgData(), selectedFoodIntake: 'AFTER_MEAL' }),
    );
    expect(c.navigation.navigate).toHaveBeenCalledWith('BGResult', { type: 'AFTER_MEAL' });
    expect(jest.mocked(fileReadingInLocker).mock.calls.length).toBe(files ? 1 : 0);
  });

  // The profile holds an empty text, not a missing value, so this covers the conversion to null in
  // the glucose body.
  it('sends an empty date of birth of the glucose upload as null', async () => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { ...PROFILE, dateOfBirth: '' } }));
    await store.dispatch(
      actions.storeBloodGlucoseData({ ...callbacks(), bloodGlucoseData: bgData(), selectedFoodIntake: 'AFTER_MEAL' }),
    );
    const filing = jest.mocked(fileReadingInLocker).mock.calls[0]![1];
    expect(filing).toMatchObject({ kind: 'BloodGlucose', body: { dateOfBirth: null, unit: 'mg/dL', value: '145' } });
  });

  // The first case has no script, so the sandbox's own check rejects the blank pressures. The
  // other two send the same blank body, but the scripted answer decides the toast. A message in
  // the answer is shown as it is; a plain-text 500 gives the general error text.
  it.each([
    ['refused by the backend', undefined, 'error: systolicPressure is required'],
    [
      'answered without success',
      { path: '/blood/pressure/save/details', body: { response: false, message: 'Try later' } },
      'error: Try later',
    ],
    [
      'a server fault',
      { path: '/blood/pressure/save/details', status: 500, kind: 'text' as const, body: 'down' },
      'error: Something Went Wrong',
    ],
  ])('%s: one toast, no result, nothing filed', async (_case, answer, toast) => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: PROFILE }));
    if (answer) script(answer);
    const c = callbacks();
    await store.dispatch(
      actions.storeBloodPressureData({
        ...c,
        bloodPressureData: bpData({ systolicPressure: '', diastolicPressure: '' }),
      }),
    );
    // On a save the flag is cleared before the toast, the reverse of the order in a failed history
    // read.
    expect(c.events).toEqual(['busy', 'idle', toast]);
    expect(fileReadingInLocker).not.toHaveBeenCalled();
  });
});

describe('reading the lists', () => {
  it.each([
    ['systolic', [118, 132, 124], 'Normal'],
    ['diastolic', [76, 86, 79], 'Normal'],
  ] as const)(
    'hands the trend its %s values, each with its day, and the first category',
    async (type, values, status) => {
      const setValues = jest.fn();
      const setCategory = jest.fn();
      const c = callbacks();
      await store.dispatch(
        actions.fetchBloodPressureData({
          mobileNumber: encrypted(ASHA),
          showToast: c.showToast,
          setBloodPressureData: setCategory,
          setSystolicValues: setValues,
          type,
          setIsLoading: c.setIsLoading,
        }),
      );
      // The expected days are taken from the sandbox in stored order, so the test also fails if
      // the action sorts or reverses the list.
      const days = sandbox.state.monitors.readings[ASHA]!.bloodPressure.map((entry) => entry.measurementDate);
      expect(setValues).toHaveBeenCalledWith(values.map((value, i) => ({ value, date: days[i] })));
      // The title names the pressure kind, which tells the systolic category from the diastolic
      // one even though both have the status Normal.
      expect(setCategory.mock.calls[0][0]).toMatchObject({ status, title1: expect.stringContaining(type) });
      expect(c.events).toEqual(['busy', 'idle']);
    },
  );

  // An answer with no data field counts as an empty list, not as a failure. Both setters are still
  // called, so values from an earlier read do not stay on the screen.
  it.each([
    ['no data', { response: true, message: 'ok' }],
    ['an empty list', { response: true, data: [], message: 'ok' }],
  ])('hands over no values and an empty category for %s', async (_case, body) => {
    script({ path: '/blood/glucose/get/details', body });
    const setValues = jest.fn();
    const setCategory = jest.fn();
    const c = callbacks();
    await store.dispatch(
      actions.fetchBloodGlucoseData({
        mobileNumber: encrypted(ASHA),
        showToast: c.showToast,
        setGlucoseValues: setValues,
        setGlucoseData: setCategory,
        setIsLoading: c.setIsLoading,
      }),
    );
    expect(setValues).toHaveBeenCalledWith([]);
    expect(setCategory).toHaveBeenCalledWith({});
  });

  // Of the four entries, null and the one without a ulId are dropped, and the others keep their
  // order. The value '101' given as text does not cost entry b its place.
  it('hands the history the whole list, skipping malformed entries', async () => {
    script({
      path: '/blood/glucose/get/details',
      body: { response: true, data: [{ ulId: 'a', value: 90 }, null, { value: 'no id' }, { ulId: 'b', value: '101' }] },
    });
    const setList = jest.fn();
    await store.dispatch(
      actions.getMonitorBGHistory({
        mobileNumber: encrypted(ASHA),
        showToast: jest.fn(),
        setGlucoseData: setList,
        setIsLoading: jest.fn(),
      }),
    );
    expect(setList.mock.calls[0][0].map((entry: { ulId: string }) => entry.ulId)).toEqual(['a', 'b']);
  });

  // The number belongs to another account, so the backend refuses it. The toast comes before
  // 'idle' because the error is handled inside the busy section.
  it('shows the failure of a history read and clears the busy flag', async () => {
    const c = callbacks();
    const setList = jest.fn();
    await store.dispatch(
      actions.getMonitorBPHistory({
        mobileNumber: encrypted('9898989898'),
        showToast: c.showToast,
        setBloodPressureData: setList,
        setIsLoading: c.setIsLoading,
      }),
    );
    expect(c.events).toEqual(['busy', 'error: The mobile number does not belong to the signed-in account', 'idle']);
    expect(setList).not.toHaveBeenCalled();
  });
});

describe('range reports', () => {
  // Makes new mocks on each call, so a test sees just its own callbacks.
  const range = (type: 'download' | 'share') => ({
    fromDate: '1970-01-01',
    toDate: today(),
    showToast: jest.fn(),
    downloadAndSaveImage: jest.fn(),
    sharePdf: jest.fn(),
    type,
  });

  it.each(['download', 'share'] as const)('hands a %s the PDF, and only that callback', async (type) => {
    const args = range(type);
    await store.dispatch(actions.downloadBloodPressureReportByRange(args));
    const [used, unused] =
      type === 'download' ? [args.downloadAndSaveImage, args.sharePdf] : [args.sharePdf, args.downloadAndSaveImage];
    // A PDF starts with the bytes "%PDF-", so decoding the first five shows that the callback
    // received the document itself as base64.
    expect(Buffer.from(used.mock.calls[0][0], 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(unused).not.toHaveBeenCalled();
    // Looks at the last request the sandbox received. The name is the first name alone although
    // the store also holds a last name, and the missing date of birth arrives as an explicit null.
    const body = sandbox.state.received.at(-1)!.body as Record<string, unknown>;
    expect({ ...body, mobileNumber: plain(body.mobileNumber) }).toEqual({
      startDate: '1970-01-01',
      endDate: today(),
      mobileNumber: ASHA,
      patientName: 'Asha',
      dateOfBirth: null,
    });
  });

  // The two reports differ on an empty date: blood pressure sends '' on, glucose turns it into
  // null. An absent date becomes null in both.
  it.each([
    ['absent', undefined, null, null],
    ['empty', '', '', null],
  ])('sends a date of birth that is %s as the family says', async (_case, dateOfBirth, pressure, glucose) => {
    store.dispatch(setAuthSlice({ userDetails: { mobileNumber: ASHA, firstName: 'Asha', dateOfBirth } }));
    await store.dispatch(actions.downloadBloodPressureReportByRange(range('download')));
    await store.dispatch(actions.downloadBloodGlucoseReportByRange(range('download')));
    // The downloads are awaited one after the other, so the last two requests are pressure, then
    // glucose.
    const bodies = sandbox.state.received.slice(-2).map((r) => (r.body as { dateOfBirth: unknown }).dateOfBirth);
    expect(bodies).toEqual([pressure, glucose]);
  });

  // The action sends the range unchecked, so the toast carries the backend's own message.
  it('shows a refused range and calls neither callback', async () => {
    const args = { ...range('share'), fromDate: '2030-01-01' };
    await store.dispatch(actions.downloadBloodGlucoseReportByRange(args));
    expect(args.showToast).toHaveBeenCalledWith('error', 'top', 'startDate must not be after endDate');
    expect(args.sharePdf).not.toHaveBeenCalled();
  });
});

describe('faulty answers', () => {
  const faults: [string, Partial<ScriptedAnswer>][] = [
    ['an HTML 500', { status: 500, kind: 'text', body: '<html>500</html>' }],
    ['a 200 with text', { kind: 'text', body: 'true' }],
    ['an empty 200', { kind: 'empty' }],
    ['response as text', { body: { response: 'true', data: [] } }],
    ['data of the wrong type', { body: { response: true, data: 42 } }],
    ['a dropped connection', { kind: 'drop', times: 2 }],
  ];

  it.each(faults)(
    '%s: every action ends with one toast, its busy flag cleared, nothing handed on',
    async (_case, fault) => {
      store.dispatch(setMyAbhaProfileSlice({ userProfile: PROFILE }));
      store.dispatch(setBPSlice({ linkRecord: true }));
      // One mock stands in for all the data callbacks of a run, so a single check shows that
      // nothing was handed on. The runs cover a history, a trend and a range report.
      const runs: [string, (c: ReturnType<typeof callbacks>, handed: jest.Mock) => unknown][] = [
        [
          '/blood/glucose/get/details',
          (c, handed) =>
            actions.getMonitorBGHistory({
              mobileNumber: encrypted(ASHA),
              showToast: c.showToast,
              setGlucoseData: handed,
              setIsLoading: c.setIsLoading,
            }),
        ],
        [
          '/blood/pressure/get/details',
          (c, handed) =>
            actions.fetchBloodPressureData({
              mobileNumber: encrypted(ASHA),
              showToast: c.showToast,
              setBloodPressureData: handed,
              setSystolicValues: handed,
              type: 'systolic',
              setIsLoading: c.setIsLoading,
            }),
        ],
        [
          '/blood/glucose/report/download',
          (c, handed) =>
            actions.downloadBloodGlucoseReportByRange({
              fromDate: today(),
              toDate: today(),
              showToast: c.showToast,
              downloadAndSaveImage: handed,
              sharePdf: handed,
              type: 'download',
            }),
        ],
      ];
      for (const [path, run] of runs) {
        // Queued right before its run, so each action meets the fault on its own path.
        script({ path, ...fault });
        const c = callbacks();
        const handed = jest.fn();
        await store.dispatch(run(c, handed) as never);
        expect(c.showToast).toHaveBeenCalledTimes(1);
        expect(c.showToast.mock.calls[0]![2]).not.toBe('');
        // The report action takes no busy flag and so records no call; the fallback to false
        // counts that as cleared.
        expect(c.setIsLoading.mock.calls.at(-1)?.[0] ?? false).toBe(false);
        expect(handed).not.toHaveBeenCalled();
      }
    },
  );
});
