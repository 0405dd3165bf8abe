/** @jest-environment node */
import { setBGSlice } from '@/store/slices/bloodGlucoseSlice';
import { setBPSlice } from '@/store/slices/bloodPressureSlice';
import { setBMIInputDetails } from '@/store/slices/bmiInputDetailsSlice';
import { setBMISlice } from '@/store/slices/bmiSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import {
  ASHA_ADDRESS,
  ASHA_PROFILE,
  decrypt,
  eventually,
  requestsTo,
  scriptAnswer,
  signInToAbha,
} from '@/testing/recordsTesting';
import * as locker from './locker';
import * as bodies from './lockerBodies';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => 'device-1', getVersion: () => '1.0.0', getDeviceName: async () => 'Test' },
}));

// The locker check and set-up and the readings they file, against the sandbox backend.
const sandbox = startSandboxServer();
let store: TestStore;

// The readings must be in the slices before a check or set-up is dispatched, because both take
// their copy of them at the start. A fresh store keeps one test's report or reset from reaching
// the next.
beforeEach(async () => {
  store = makeTestStore();
  await signInToAbha(sandbox, store);
  store.dispatch(setBPSlice({ systolicPressure: '128', diastolicPressure: '84' }));
  store.dispatch(setBGSlice({ type: 'FASTING', value: '96', measurementDate: '2024-03-05', measurementTime: '08:30' }));
  // Silences the expected log lines while still recording them, which the failed-check test needs
  // for its assertion on console.error.
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

// Gives back the real console and the real setTimeout, which the delayed BMI test replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BP_PATH = '/blood/pressure/report/upload';
const BG_PATH = '/blood/glucose/report/upload';
const BMI_PATH = '/bmi/upload/record';
/**
 * The message must match LOCKER_PENDING letter for letter: the retry is chosen by comparing the
 * error's text, and any other refusal is just logged.
 */
const PENDING = {
  status: 400,
  body: { response: false, message: 'Locker setup is pending. Create your locker first.' },
};

function removeLocker() {
  delete sandbox.state.records.lockers[ASHA_ADDRESS];
}

function callbacks() {
  return { setIsLoading: jest.fn(), showToast: jest.fn(), setIsOpenTermConditionModal: jest.fn() };
}

/**
 * The same mock serves as showToast and toastMessage, since the set-up takes its toast under the
 * second name. Toasts of the set-up and of the upload it starts are therefore counted together.
 * The navigation mock is returned separately so that a test can inspect it.
 */
function setupArgs(c: ReturnType<typeof callbacks>, type?: 'BMI' | 'BloodPressure' | 'BloodGlucose') {
  const navigation = { navigate: jest.fn() };
  return {
    navigation,
    args: { ...c, toastMessage: c.showToast, navigation, currentAbhaProfile: ASHA_PROFILE, type },
  };
}

describe('isUserLockerExisted', () => {
  it('opens the set-up sheet and files nothing when the locker is not active', async () => {
    removeLocker();
    const c = callbacks();
    await store.dispatch(locker.isUserLockerExisted({ ...c, abhaAddress: ASHA_ADDRESS, type: 'BloodPressure' }));
    expect(c.setIsOpenTermConditionModal).toHaveBeenCalledWith(true);
    // One raise and one lowering belong to the check itself; a blood-pressure upload would have
    // added another lowering.
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(requestsTo(sandbox, BP_PATH)).toHaveLength(0);
    // The address travels encrypted in the header, so it is decrypted before comparing.
    expect(decrypt(requestsTo(sandbox, '/v3/locker-setup/is-active')[0]?.headers['abha-address'])).toBe(ASHA_ADDRESS);
  });

  // The sheet opens just for response === true together with isActive === false. Each row breaks
  // that pair in its own way: isActive true, isActive missing, or response false, which overrides
  // the true set below because the answer is spread after it.
  it.each([
    ['active', { data: { isActive: true } }],
    ['without isActive', { data: {} }],
    ['answered without success', { response: false, data: { isActive: false } }],
  ])('files the pending blood-pressure reading at once when the locker is %s', async (_, answer) => {
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/locker-setup/is-active', body: { response: true, ...answer } });
    const c = callbacks();
    await store.dispatch(locker.isUserLockerExisted({ ...c, abhaAddress: ASHA_ADDRESS, type: 'BloodPressure' }));
    // The check starts the upload without awaiting it, so the dispatch above can settle before the
    // reading is sent.
    await eventually(() => c.showToast.mock.calls.length > 0);
    expect(c.showToast).toHaveBeenCalledWith('success', 'top', 'Your Blood Pressure report has been synced.');
    const body = requestsTo(sandbox, BP_PATH)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ patientName: 'Asha Verma', systolic: '128', diastolic: '84', deviceId: 'device-1' });
    // Readings carry the ABHA number without hyphens, unlike the token request, which keeps them.
    expect(decrypt(body.abhaNumber)).toBe('91445566778899');
    expect(body.dateOfBirth).toBe(ASHA_PROFILE.dateOfBirth);
    // The upload shows its toast just before storing the report, but both happen in one
    // synchronous stretch, so the slice is filled once the wait above ends.
    expect(store.getState().bloodPressureSlice.report).toMatch(/^JVBERi0/);
  });

  it('files the glucose reading with its unit and a null date of birth', async () => {
    // Leaves the key out altogether and signs in again, so that the body is built from a stored
    // profile without a date of birth.
    const { dateOfBirth: _, ...withoutBirthDate } = ASHA_PROFILE;
    await signInToAbha(sandbox, store, withoutBirthDate);
    const c = callbacks();
    await store.dispatch(locker.isUserLockerExisted({ ...c, abhaAddress: ASHA_ADDRESS, type: 'BloodGlucose' }));
    await eventually(() => c.showToast.mock.calls.length > 0);
    // The unit and isLinkedRecordEnable are constants of the body builder; type, value, date and
    // time come from the slice filled in beforeEach.
    expect(requestsTo(sandbox, BG_PATH)[0]?.body).toMatchObject({
      unit: 'mg/dL',
      type: 'FASTING',
      value: '96',
      measurementDate: '2024-03-05',
      measurementTime: '08:30',
      dateOfBirth: null,
      isLinkedRecordEnable: 'true',
    });
    expect(store.getState().bloodGlucoseSlice.report).toMatch(/^JVBERi0/);
  });

  it('only logs a failed check', async () => {
    scriptAnswer(sandbox, { method: 'GET', path: '/v3/locker-setup/is-active', status: 500, body: {} });
    const c = callbacks();
    await store.dispatch(locker.isUserLockerExisted({ ...c, abhaAddress: ASHA_ADDRESS, type: 'BMI' }));
    // A failed check toasts only for an expired session when the caller passed setShowLoginModal;
    // this caller passes none.
    expect(c.showToast).not.toHaveBeenCalled();
    expect(c.setIsOpenTermConditionModal).not.toHaveBeenCalled();
    expect(requestsTo(sandbox, BMI_PATH)).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Something went wrong:', 'Something Went Wrong');
  });
});

describe('InitLockerSetup', () => {
  it('sets the locker up and goes to the records tab without a reading', async () => {
    removeLocker();
    const c = callbacks();
    const { args, navigation } = setupArgs(c);
    await store.dispatch(locker.InitLockerSetup(args));
    expect(c.showToast).toHaveBeenCalledWith('success', 'top', 'Locker setup has been setup successfully!');
    expect(c.setIsOpenTermConditionModal).toHaveBeenCalledWith(false);
    // Without a type there is no reading to file, so the set-up ends by navigating instead of
    // uploading.
    expect(navigation.navigate).toHaveBeenCalledWith('RecordListTab');
    expect(sandbox.state.records.lockers[ASHA_ADDRESS]?.active).toBe(true);
    const token = requestsTo(sandbox, '/v3/locker-setup/generate/token')[0]?.body as Record<string, unknown>;
    expect(decrypt(token.abhaNumber)).toBe('91-4455-6677-8899');
    expect(token).toMatchObject({ name: 'Asha Verma', gender: 'F', yearOfBirth: '1990' });
  });

  it('files a BMI reading 5000 ms after the set-up, the stored result', async () => {
    removeLocker();
    store.dispatch(setBMISlice({ bmiValue: 22.4 }));
    store.dispatch(setBMIInputDetails({ age: 34, weight: '60' }));
    const timers: { run: () => void; ms: number }[] = [];
    const realSetTimeout = global.setTimeout;
    // Holds back just the 5000 ms timer and passes other delays to the real setTimeout, so that
    // requests and polling keep working while the BMI upload waits.
    jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      if (ms === 5000) {
        timers.push({ run, ms });
        return 0 as never;
      }
      return realSetTimeout(run, ms);
    }) as typeof setTimeout);
    const c = callbacks();
    await store.dispatch(locker.InitLockerSetup(setupArgs(c, 'BMI').args));
    // The set-up has finished by now, yet the upload begins only inside the timer's callback, so
    // no BMI request may exist.
    expect(timers).toHaveLength(1);
    expect(requestsTo(sandbox, BMI_PATH)).toHaveLength(0);

    timers[0]!.run();
    // The first toast was the set-up's own success, so the upload's toast is the second one.
    await eventually(() => c.showToast.mock.calls.length > 1);
    expect(c.showToast).toHaveBeenLastCalledWith('success', 'top', 'Your BMI record has been synced.');
    // The 22.4 was copied from the slice when the set-up started, whereas the age is read from the
    // store when the upload runs.
    expect(requestsTo(sandbox, BMI_PATH)[0]?.body).toMatchObject({ bmi: 22.4, age: 34, fullName: 'Asha Verma' });
    // A synced BMI record resets the input details, so the weight of 60 entered above is gone.
    expect(store.getState().bmiInputDetails.weight).toBe('');
  });

  it('stops on a token answer without success: error toast, the sheet stays, nothing filed', async () => {
    removeLocker();
    scriptAnswer(sandbox, {
      method: 'POST',
      path: '/v3/locker-setup/generate/token',
      body: { response: false, message: 'Locker could not be created' },
    });
    const c = callbacks();
    const { args, navigation } = setupArgs(c, 'BloodPressure');
    await store.dispatch(locker.InitLockerSetup(args));
    expect(c.showToast).toHaveBeenCalledWith('error', 'top', 'Locker could not be created');
    // A token answer without success returns before the sheet is closed, so the user can try again
    // from it; a thrown failure closes it.
    expect(c.setIsOpenTermConditionModal).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(requestsTo(sandbox, BP_PATH)).toHaveLength(0);
  });

  // The first request throws, so control leaves for the catch block before the token request. With
  // no setShowLoginModal passed, that block navigates home.
  it('goes home with the error after a failed set-up request, without asking for a token', async () => {
    scriptAnswer(sandbox, { method: 'POST', path: '/v3/locker-setup/init', status: 500, body: {} });
    const c = callbacks();
    const { args, navigation } = setupArgs(c, 'BloodGlucose');
    await store.dispatch(locker.InitLockerSetup(args));
    expect(requestsTo(sandbox, '/v3/locker-setup/generate/token')).toHaveLength(0);
    expect(c.setIsOpenTermConditionModal).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage');
    expect(c.showToast).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    expect(requestsTo(sandbox, BG_PATH)).toHaveLength(0);
  });
});

describe('fileReading', () => {
  // These bodies are built while jest collects the tests, before any beforeEach runs, so they come
  // from the constant profile and not from the store.
  const pressure = bodies.bloodPressureUpload(ASHA_PROFILE, { systolicPressure: '120', diastolicPressure: '80' }, 'd');
  const glucose = bodies.bloodGlucoseUpload(
    ASHA_PROFILE,
    { type: 'RANDOM', value: '110', measurementDate: '2024-03-05', measurementTime: '08:30' },
    'd',
  );
  it.each<[string, locker.LockerReading, string, object, string]>([
    ['BMI', { kind: 'BMI', bmiDetails: { bmi: 22.86 } }, BMI_PATH, { bmi: 22.86 }, 'Your BMI record has been synced.'],
    [
      'blood pressure',
      { kind: 'BloodPressure', body: pressure },
      BP_PATH,
      { systolic: '120', diastolic: '80' },
      'Your Blood Pressure report has been synced.',
    ],
    [
      'blood glucose',
      { kind: 'BloodGlucose', body: glucose },
      BG_PATH,
      { type: 'RANDOM', value: '110' },
      'Your Blood Glucose report has been synced.',
    ],
  ])(
    "files a %s reading by its own upload, with the caller's callbacks",
    async (_kind, reading, path, sent, synced) => {
      const c = callbacks();
      locker.fileReading(store.dispatch, reading, c);
      // fileReading returns nothing to await, so the toast is the sign that the upload has ended.
      await eventually(() => c.showToast.mock.calls.length > 0);
      expect(c.showToast).toHaveBeenCalledWith('success', 'top', synced);
      expect(requestsTo(sandbox, path)).toHaveLength(1);
      expect(requestsTo(sandbox, path)[0]?.body).toMatchObject(sent);
      // An upload sent to another kind's endpoint would show up here.
      for (const other of [BMI_PATH, BP_PATH, BG_PATH].filter((p) => p !== path)) {
        expect(requestsTo(sandbox, other)).toHaveLength(0);
      }
    },
  );
});

describe('reading uploads', () => {
  it('hands a pending-locker refusal to the check, which opens the sheet', async () => {
    removeLocker();
    const c = callbacks();
    const body = bodies.bloodPressureUpload(
      ASHA_PROFILE,
      { systolicPressure: '120', diastolicPressure: '80' },
      'device-1',
    );
    // Dispatched directly, so no check has run and lockerAttempt is unset, which counts as 0 and
    // leaves one round.
    await store.dispatch(locker.uploadBloodPressureReport({ ...c, body }));
    await eventually(() => c.setIsOpenTermConditionModal.mock.calls.length > 0);
    expect(c.setIsOpenTermConditionModal).toHaveBeenCalledWith(true);
    expect(c.showToast).not.toHaveBeenCalled();
    // The refused upload lowers the flag before it starts the check, which raises and lowers it
    // again; the last call must leave the overlay down.
    expect(c.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('repeats check and upload once, then shows the failure', async () => {
    // Ten scripted refusals are more than the two uploads expected, so the count of 2 comes from
    // the retry limit. The first refusal, at attempt 0, starts a second check with attempt 1; the
    // locker is active, so the reading goes out again, and the refusal at attempt 1 reaches the
    // limit and shows the toast.
    scriptAnswer(sandbox, { method: 'POST', path: BG_PATH, times: 10, ...PENDING });
    const c = callbacks();
    await store.dispatch(locker.isUserLockerExisted({ ...c, abhaAddress: ASHA_ADDRESS, type: 'BloodGlucose' }));
    await eventually(() => c.showToast.mock.calls.length > 0);
    expect(c.showToast).toHaveBeenCalledWith('error', 'top', 'Locker setup is pending. Create your locker first.');
    expect(requestsTo(sandbox, BG_PATH)).toHaveLength(2);
    expect(requestsTo(sandbox, '/v3/locker-setup/is-active')).toHaveLength(2);
  });

  // Neither message equals the pending-locker text, so no check follows, even for the expired
  // session.
  it.each([
    ['an expired session', { status: 401, body: { response: false, status: 1401, message: 'expired' } }],
    ['another refusal', { status: 400, body: { response: false, message: 'Bad reading' } }],
  ])('only logs %s', async (_, answer) => {
    scriptAnswer(sandbox, { method: 'POST', path: BMI_PATH, ...answer });
    const c = callbacks();
    await store.dispatch(locker.uploadRecordViaBMI({ ...c, bmiDetails: { bmi: 21 } }));
    expect(c.showToast).not.toHaveBeenCalled();
    expect(requestsTo(sandbox, '/v3/locker-setup/is-active')).toHaveLength(0);
    // The BMI upload raises the flag itself, whereas the two report uploads only lower it.
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('sends empty ABHA fields for a profile without an ABHA number', async () => {
    await signInToAbha(sandbox, store, { ...ASHA_PROFILE, abhaNumber: undefined });
    const c = callbacks();
    // With no bmi given, the upload falls back to bmiValue, hence the 19.5 expected below.
    await store.dispatch(locker.uploadRecordViaBMI({ ...c, bmiDetails: { bmiValue: 19.5 } }));
    expect(requestsTo(sandbox, BMI_PATH)[0]?.body).toMatchObject({ abhaNumber: '', bmi: 19.5 });
  });
});
