/*
 * Dispatches the two mobile-number thunks on a test store and calls the list filter directly, with
 * the request module replaced by mocks. Each thunk test sets what `postAPI` and, where it is
 * reached, `getAPI` answer, dispatches with a mocked toast, and then reads the outcome from the
 * store, AsyncStorage and the recorded calls. The mocks and AsyncStorage are shared by the tests
 * and emptied before each one, while each test builds its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { decryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { updateMobileThunk, verifyOtpForUpdateMobileThunk, withoutAddress } from './mobileUpdateActions';

// Jest lifts this call above the imports, so the thunks and the profile refresh they call get
// these mocks too.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

/**
 * State of an untouched store, spread in `signedIn` so that overriding one slice field keeps the
 * slice's other fields.
 */
const initial = makeTestStore().getState();
const ASHA = 'asha.verma@sbx';
const WORK = 'ashav.work@sbx';

/**
 * ASHA is both the profile's address and the selected one, so it is the entry the verify thunk
 * takes out of the list. The default list holds plain texts; a test passes records to cover the
 * other shape.
 */
function signedIn(abahaAddressList: unknown[] = [ASHA, WORK]) {
  return makeTestStore({
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: ASHA, mobile: '9876543210' } },
    switchProfileSlice: { ...initial.switchProfileSlice, abahaAddressList, selectedAbhaAddress: ASHA },
  } as Partial<RootState>);
}

/**
 * The body is the second argument of `postAPI`. Decrypting the field shows what the thunk
 * encrypted without comparing cipher texts.
 */
const sentField = (call: number, field: string) =>
  decryptSinglePlainText((jest.mocked(postAPI).mock.calls[call]![1] as Record<string, string>)[field]!);

beforeEach(async () => {
  // This forgets recorded calls but keeps answers set with `mockResolvedValue`, so a test must set
  // its own answers and not count on an undefined one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('withoutAddress', () => {
  it.each([
    ['texts', [WORK, ASHA, 'third@sbx'], [WORK, 'third@sbx']],
    ['records', [{ abhaAddress: ASHA }, { abhaAddress: WORK }], [{ abhaAddress: WORK }]],
    ['no list', undefined, []],
  ])('takes the address out of a list of %s, the others keeping their order', (_case, list, left) => {
    expect(withoutAddress(list, ASHA)).toEqual(left);
  });

  it('keeps the list whole when no address is named', () => {
    // An empty address returns before any entry is compared, so a record without `abhaAddress`
    // stays as well.
    expect(withoutAddress([{ other: 1 }, WORK], '')).toEqual([{ other: 1 }, WORK]);
  });
});

describe('updateMobileThunk', () => {
  const screen = () => ({ mobile: '9123400000', showToast: jest.fn(), navigation: { navigate: jest.fn() } });

  it('sends the new number encrypted, keeps the transaction and opens the OTP page', async () => {
    jest.mocked(postAPI).mockResolvedValue({ response: true, data: { transactionId: 'mu-1' }, message: '' });
    const store = signedIn();
    const args = screen();
    await store.dispatch(updateMobileThunk(args));
    expect(jest.mocked(postAPI).mock.calls[0]![0].path).toBe('/v3/abha-profile/update-mobile/generate-otp');
    expect(sentField(0, 'mobile')).toBe('9123400000');
    expect(store.getState().updateMobileNumber.transactionId).toBe('mu-1');
    expect(args.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Sent Successfully');
    expect(args.navigation.navigate).toHaveBeenCalledWith('OtpPageForUserMobileNumberUpdate', { mobile: '9123400000' });
    expect(store.getState().auth.isLoading).toBe(false);
  });

  // The last column counts toasts: a false answer returns before any toast (0), a rejection
  // reaches the catch (1). The arrangements are functions so that they run inside their own test;
  // run while the table is built, the second would replace the first for both rows.
  it.each([
    ['a false answer', () => jest.mocked(postAPI).mockResolvedValue({ response: false }), 0],
    ['a failure', () => jest.mocked(postAPI).mockRejectedValue(new ApiError('Invalid mobile', 400)), 1],
  ])('after %s stays and clears the busy flag', async (_case, arrange, toasts) => {
    arrange();
    const store = signedIn();
    const args = screen();
    await store.dispatch(updateMobileThunk(args));
    expect(args.showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(args.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid mobile');
    expect(args.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('verifyOtpForUpdateMobileThunk', () => {
  const NEW_PROFILE = { abhaAddress: ASHA, mobile: '9123400000' };

  // Only the profile answer varies; the QR answer succeeds either way. The path ending tells the
  // two reads apart because both go through `getAPI`.
  function answer(profileRead: boolean) {
    jest.mocked(postAPI).mockResolvedValue({ response: true, data: null, message: '' });
    jest
      .mocked(getAPI)
      .mockImplementation(async ({ path }) =>
        path.endsWith('/qrcode')
          ? { response: true, data: 'qr-new', message: '' }
          : profileRead
            ? { response: true, data: NEW_PROFILE, message: '' }
            : { response: false },
      );
  }

  const screen = () => ({ otpValue: '123456', transactionId: 'mu-2', showToast: jest.fn() });

  it.each([
    ['the profile read', true, NEW_PROFILE],
    ['a false profile answer, keeping the old profile', false, { abhaAddress: ASHA, mobile: '9876543210' }],
  ])('after %s shortens the address list and shows the result card', async (_case, profileRead, profile) => {
    answer(profileRead);
    // Records this time, with the selected address second: [WORK, ASHA] becomes [WORK].
    const store = signedIn([{ abhaAddress: WORK }, { abhaAddress: ASHA }]);
    const args = screen();
    await store.dispatch(verifyOtpForUpdateMobileThunk(args));

    const [{ path }, body] = jest.mocked(postAPI).mock.calls[0]!;
    expect(path).toBe('/v3/abha-profile/update-mobile/verify-otp');
    expect(body).toMatchObject({ transactionId: 'mu-2' });
    expect(sentField(0, 'otp')).toBe('123456');
    // The QR image is read whatever the profile answer says.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[0].path)).toEqual([
      '/v3/abha-profile/get-profile',
      '/v3/abha-profile/qrcode',
    ]);
    const state = store.getState();
    // The thunk does not look at the result of the refresh, so a false profile answer leaves the
    // old mobile 9876543210 while the list below is shortened all the same.
    expect(state.myAbhaProfileSlice.userProfile).toEqual(profile);
    expect(state.switchProfileSlice.abahaAddressList).toEqual([{ abhaAddress: WORK }]);
    // The stored text has to match the list in the store, since the thunk writes both from the
    // same array.
    expect(await AsyncStorage.getItem(KeyConstants.ABHA_ADDRESS_LIST)).toBe(JSON.stringify([{ abhaAddress: WORK }]));
    expect(args.showToast).toHaveBeenCalledWith('success', 'top', 'OTP verified successfully');
    expect(state.updateMobileNumber.MobileUpdateStatus).toBe(true);
    expect(state.auth.isLoading).toBe(false);
  });

  // Unlike a false answer, a rejected read leaves the refresh by exception. The catch then skips
  // the shortening of the list, the success toast and the status flag, although the OTP check
  // itself succeeded.
  it('a failed profile read after the check shows the error and no result card', async () => {
    jest.mocked(postAPI).mockResolvedValue({ response: true, data: null, message: '' });
    jest.mocked(getAPI).mockRejectedValue(new ApiError('Something Went Wrong', 500));
    const store = signedIn();
    const args = screen();
    await store.dispatch(verifyOtpForUpdateMobileThunk(args));
    expect(args.showToast).toHaveBeenCalledWith('error', 'top', 'Something Went Wrong');
    expect(args.showToast).not.toHaveBeenCalledWith('success', 'top', 'OTP verified successfully');
    expect(store.getState().updateMobileNumber.MobileUpdateStatus).toBe(false);
    expect(store.getState().switchProfileSlice.abahaAddressList).toEqual([ASHA, WORK]);
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('a false check ends silently', async () => {
    jest.mocked(postAPI).mockResolvedValue({ response: false });
    const store = signedIn();
    const args = screen();
    await store.dispatch(verifyOtpForUpdateMobileThunk(args));
    // The thunk returns on the false answer before the refresh, so neither the profile nor the QR
    // image is requested.
    expect(getAPI).not.toHaveBeenCalled();
    expect(args.showToast).not.toHaveBeenCalled();
    expect(store.getState().updateMobileNumber.MobileUpdateStatus).toBe(false);
  });
});
