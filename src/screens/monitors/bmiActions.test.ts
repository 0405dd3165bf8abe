/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { resetBMIInputDetails, setBMIInputDetails } from '@/store/slices/bmiInputDetailsSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import type { ScriptedAnswer } from '../../../sandbox/state';
import { fileReadingInLocker } from './fileInLocker';
import * as actions from './bmiActions';

// Jest hoists this call above the imports, so bmiActions gets the mock and the tests can see what
// would be filed without running the filing itself.
jest.mock('./fileInLocker', () => ({ fileReadingInLocker: jest.fn() }));

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const USER: UserDetails = { mobileNumber: ASHA, firstName: 'Asha', lastName: 'Verma', userGender: 'FEMALE' };
/**
 * 5 feet 9 inches stored as 1.75 metres; with 70 kg the BMI is 70 / 1.75² = 22.857, the 22.86
 * expected below.
 */
const FORM = { age: 34, weight: '70', heightFeet: '5', heightInches: '9', heightCm: '1.75' };

let store: TestStore;

// The filing mock is shared by the whole module, so its calls are cleared before each test. The
// store is new each time, and the access token is issued for the sandbox account and stored before
// any thunk sends a request.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeTestStore();
  const account = findAccountByMobile(sandbox.state, ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  store.dispatch(setAuthSlice({ userDetails: USER }));
  store.dispatch(setBMIInputDetails(FORM));
});

// Gives console.error and console.warn their real implementations back.
afterEach(() => jest.restoreAllMocks());

/**
 * New mocks on each call, so call counts start at zero for every thunk run that asks for its own
 * set.
 */
function callbacks() {
  return {
    showToast: jest.fn(),
    setIsLoading: jest.fn(),
    setIsOpenTermConditionModal: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
}

/**
 * Queues a prepared answer for one path under /curava; the status is 200 unless the case gives
 * another.
 */
function script(answer: Partial<ScriptedAnswer> & { path: string }) {
  sandbox.state.scripts.push({ status: 200, ...answer, path: `/curava${answer.path}` });
}

/**
 * The body of the latest request the sandbox received, so read it straight after the thunk under
 * test.
 */
const lastBody = () => sandbox.state.received.at(-1)!.body as Record<string, unknown>;

describe('CalculateBMI', () => {
  // The form here leaves linkRecord at its initial value, and with an ABHA profile present the
  // reading is filed.
  it('opens the result with the answer and the form, then keeps the result', async () => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' } }));
    const c = callbacks();
    await store.dispatch(actions.CalculateBMI({ ...c, curavaUserDetails: USER }));
    const details = { bmi: 22.86, bmiCategory: 'Normal' };
    expect(c.navigation.navigate).toHaveBeenCalledWith('BMIResult', {
      BMIDetails: details,
      bmiInputDetails: expect.objectContaining(FORM),
    });
    expect(store.getState().bmiSlice).toEqual({ bmiValue: 22.86, categoryType: 'Normal' });
    // The first argument of the filing call is dispatch; the reading is the second.
    expect(jest.mocked(fileReadingInLocker).mock.calls[0]![1]).toMatchObject({ kind: 'BMI', bmiDetails: details });
    // The exact list proves that the flag is raised once and lowered once.
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Each row breaks one of the two conditions for filing and keeps the other, so neither can be
  // dropped unnoticed.
  it.each([
    ['the box unticked', false, { abhaAddress: 'asha.verma@sbx' }],
    ['no ABHA sign-in', true, null],
  ])('files nothing with %s', async (_case, linkRecord, userProfile) => {
    store.dispatch(setBMIInputDetails({ linkRecord }));
    store.dispatch(setMyAbhaProfileSlice({ userProfile }));
    await store.dispatch(actions.CalculateBMI({ ...callbacks(), curavaUserDetails: USER }));
    expect(fileReadingInLocker).not.toHaveBeenCalled();
  });

  // A missing first name becomes "NA", whereas a missing last name leaves the space after the
  // first name in place.
  it.each([
    ['no first name', { lastName: 'Verma' }, 'NA Verma'],
    ['no last name', { firstName: 'Asha' }, 'Asha '],
  ])('names an account with %s %p', async (_case, names, fullName) => {
    // Both names are cleared before the row's own are spread over them; otherwise the missing one
    // would come from USER.
    await store.dispatch(
      actions.CalculateBMI({
        ...callbacks(),
        curavaUserDetails: { ...USER, firstName: undefined, lastName: undefined, ...names },
      }),
    );
    expect(lastBody()).toMatchObject({ fullName, height: '1.75', weight: '70', age: 34, gender: 'FEMALE' });
  });

  // The first row is a 200 answer that reports a refusal, whose own message is shown. The second
  // has text where the BMI should be a number and ends in the general message.
  it.each([
    ['answered without success', { body: { response: false, message: 'Height looks wrong' } }, 'Height looks wrong'],
    ['a bad shape', { body: { response: true, data: { bmi: 'big' } } }, 'Something Went Wrong'],
  ])('%s: one toast, no result', async (_case, answer, toast) => {
    script({ path: '/bmi/calculate', ...answer });
    const c = callbacks();
    await store.dispatch(actions.CalculateBMI({ ...c, curavaUserDetails: USER }));
    // Comparing the full call list also catches a second toast for the same failure.
    expect(c.showToast.mock.calls).toEqual([['error', 'top', toast]]);
    expect(c.navigation.navigate).not.toHaveBeenCalled();
    expect(c.setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('BMI history and report', () => {
  // Compares the BMI values in order, so sorting or filtering on the way would fail here.
  it('hands over the history as received', async () => {
    const setBmiHistory = jest.fn();
    const c = callbacks();
    await store.dispatch(actions.getBmiHistory({ ...c, setBmiHistory, mobile: ASHA }));
    expect(setBmiHistory.mock.calls[0][0].map((entry: { bmi: number }) => entry.bmi)).toEqual([23.4, 24.9, 25.3, 31.2]);
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The calculation runs first because the report takes its score from the kept result. The form
  // is then reset, so the 34 in the request can come just from the argument.
  it('reports with the age of the calculation once a locker upload has emptied the form', async () => {
    await store.dispatch(actions.CalculateBMI({ ...callbacks(), curavaUserDetails: USER }));
    store.dispatch(resetBMIInputDetails());
    const downloadAndSaveImage = jest.fn();
    const c = callbacks();
    await store.dispatch(actions.downloadBMIRecord({ ...c, downloadAndSaveImage, age: 34 }));
    expect(lastBody()).toMatchObject({ fullName: 'Asha Verma', age: 34, bmiScore: 22.86 });
    // latin1 maps each byte to one character, which lets the text inside the binary report be
    // searched.
    expect(Buffer.from(downloadAndSaveImage.mock.calls[0][0], 'base64').toString('latin1')).toContain('Age: 34 years');
    expect(c.showToast).not.toHaveBeenCalled();
  });

  // The backend's message reaches the toast, the save callback stays unused and the loading flag
  // still comes down.
  it('shows a refused report and saves nothing', async () => {
    script({ path: '/bmi/download/pdf', status: 400, body: { response: false, message: 'No BMI to report' } });
    const downloadAndSaveImage = jest.fn();
    const c = callbacks();
    await store.dispatch(actions.downloadBMIRecord({ ...c, downloadAndSaveImage }));
    expect(c.showToast).toHaveBeenCalledWith('error', 'top', 'No BMI to report');
    expect(downloadAndSaveImage).not.toHaveBeenCalled();
    expect(c.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
