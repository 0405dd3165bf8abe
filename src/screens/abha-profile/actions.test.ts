/*
 * Tests the thunks that switch the signed-in ABHA address and download its card, against a real
 * store and with the API and file writer mocked. The switch tests follow one chain: a list is
 * fetched, its transaction id and token serve a single verification, and the profile and QR code
 * are then read for the new address. They check that a failure anywhere in that chain leaves the
 * old session intact. Screen behaviour is observed through mocked setters, toasts and navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { downloads } from '@/platform/downloads';
import { ApiError } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { decryptSinglePlainText, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { downloadABHACard, SwitchProfileInit, SwitchProfileVerify } from './actions';

// Jest hoists these mocks above the imports, so the thunks load with the mocked functions already
// in place.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
// Resolves to true by default, meaning the file was written; the failure cases override it.
jest.mock('@/platform/downloads', () => ({ downloads: { saveBase64File: jest.fn(async () => true) } }));

/**
 * A full default state, so a test can spread a slice and change only the keys it cares about.
 */
const initial = makeTestStore().getState();
const ASHA = 'asha.verma@sbx';
const WORK = 'ashav.work@sbx';
/**
 * Holds the current address and the one to switch to. The verification needs both 'txn-9' and
 * 'tok-9': the first goes in the body, the second in the URL.
 */
const LIST = { txnId: 'txn-9', tokens: { token: 'tok-9' }, users: [{ abhaAddress: ASHA }, { abhaAddress: WORK }] };
// The list a new fetch answers; a list serves one verification.
const NEW_LIST = { ...LIST, txnId: 'txn-10', tokens: { token: 'tok-10' } };

/**
 * Signs ASHA in. `extra` replaces whole slices, so passing `myAbhaProfileSlice` there would drop
 * this profile and its transaction id.
 */
function signedIn(extra: Partial<RootState> = {}) {
  return makeTestStore({
    myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: ASHA }, usertransactionId: 'u-1' },
    ...extra,
  });
}

/**
 * Makes new mocks at each call, which keeps the call counts of separate dispatches apart.
 */
const flags = () => ({ setIsLoading: jest.fn(), setIsModalOpen: jest.fn(), setShowLoginModal: jest.fn() });

beforeEach(async () => {
  // Clears recorded calls but not the answers set by an earlier test, so each test has to arrange
  // its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('SwitchProfileInit', () => {
  it('keeps the switch list whole and opens the sheet, asking with the current address in plain text', async () => {
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: LIST, message: '' });
    const store = signedIn();
    const screen = flags();
    await store.dispatch(SwitchProfileInit(screen));
    // The third argument of `getAPI` holds the headers; the address goes unencrypted here, unlike
    // in the card download.
    expect(jest.mocked(getAPI).mock.calls[0]?.[2]).toEqual({ 'Abha-Address': ASHA });
    // The transaction id and token must survive along with the users, because the later
    // verification reads them from this slice.
    expect(store.getState().newSwitchProfileSlice.switchProfileList).toEqual(LIST);
    expect(screen.setIsModalOpen).toHaveBeenCalledWith(true);
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // The last column tells whether the login modal is expected: the 401 asks for a new login, the
  // 500 only closes the sheet.
  it.each([
    ['a lost ABHA session', new ApiError('Please log in to ABHA.', 401), true],
    ['a server fault', new ApiError('Something Went Wrong', 500), false],
  ])('after %s closes the sheet without a toast', async (_case, failure, relogin) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getAPI).mockRejectedValue(failure);
    const screen = flags();
    await signedIn().dispatch(SwitchProfileInit(screen));
    expect(screen.setIsModalOpen).toHaveBeenCalledWith(false);
    expect(screen.setShowLoginModal).toHaveBeenCalledTimes(relogin ? 1 : 0);
    expect(screen.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('SwitchProfileVerify', () => {
  const profile = { abhaAddress: WORK, fullName: 'Asha Verma', kycStatus: 'PENDING' };

  // Arranges a whole switch, with either step refused on request. A refusal is an answer of `{
  // response: false }`, not a rejected promise. The name arrives encrypted, so finding 'Asha
  // Verma' in the store proves that it was decrypted.
  function answer({ verified = true, profileRead = true } = {}) {
    jest
      .mocked(postAPI)
      .mockResolvedValue(
        verified ? { response: true, data: { phrAdress: WORK, token: 'auth-2' }, message: '' } : { response: false },
      );
    // Chooses by the end of the path, since one switch makes several reads; any path that is
    // neither the list nor the QR code gets the profile.
    jest.mocked(getAPI).mockImplementation(async ({ path }) => {
      if (path.endsWith('/switch-profile')) return { response: true, data: NEW_LIST, message: '' };
      if (path.endsWith('/qrcode')) return { response: true, data: 'qr-2', message: '' };
      return profileRead
        ? { response: true, data: { ...profile, fullName: encryptSinglePlainText('Asha Verma') }, message: '' }
        : { response: false };
    });
  }

  // Wraps the current `getAPI` mock so that one path throws and the rest answer as before. It must
  // run after `answer()`, which sets the implementation it wraps; a later `answer()` removes the
  // failure again.
  function failing(step: string, error: unknown) {
    const reads = jest.mocked(getAPI).getMockImplementation()!;
    jest.mocked(getAPI).mockImplementation(async (entry, ...rest) => {
      if (entry.path.endsWith(step)) throw error;
      return reads(entry, ...rest);
    });
  }

  function screen() {
    return {
      abhaAddress: WORK,
      showToast: jest.fn(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
      ...flags(),
    };
  }

  // Isolates the list fetches, as the same mock also serves the profile and QR reads.
  const listFetches = () => jest.mocked(getAPI).mock.calls.filter(([{ path }]) => path.endsWith('/switch-profile'));

  it('signs the picked address in and opens the hub over a fresh home', async () => {
    answer();
    const store = signedIn({ newSwitchProfileSlice: { switchProfileList: LIST } });
    const args = screen();
    await store.dispatch(SwitchProfileVerify(args));

    // The gap in the pattern skips the third argument of `postAPI`.
    const [{ path }, body, , headers] = jest.mocked(postAPI).mock.calls[0]!;
    expect(path).toBe('/v3/abha-profile/switch-profile/verify?token=tok-9');
    expect(body).toEqual({ abhaAddress: WORK, txnId: 'txn-9' });
    // The verification still goes out under the old address, because the switch has not happened
    // yet.
    expect(headers).toEqual({ 'Abha-Address': ASHA });
    // The reads carry the address the verification named, as received.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[2])).toEqual([
      { 'Abha-Address': WORK },
      { 'Abha-Address': WORK },
    ]);

    // `authToken` comes from the verification's answer and `qrCode` from the QR read, so this one
    // check covers the results of several requests.
    const state = store.getState();
    expect(state.myAbhaProfileSlice).toMatchObject({
      userProfile: profile,
      qrCode: 'qr-2',
      authToken: 'auth-2',
      // The login's transaction stays; the switch's goes to the switch slice and the stored key.
      usertransactionId: 'u-1',
    });
    // The verification's answer takes the place of the spent list, stored as received.
    expect(state.newSwitchProfileSlice.switchProfileList).toEqual({ phrAdress: WORK, token: 'auth-2' });
    expect(state.switchProfileSlice).toMatchObject({ abahaAddressList: LIST.users, transactionId: 'txn-9' });
    // Storage has to agree with the store: the switch's transaction and address list are saved as
    // well, and both address keys now name WORK.
    expect(await AsyncStorage.getItem(KeyConstants.USER_TRANSACTION_ID)).toBe('txn-9');
    expect(await AsyncStorage.getItem(KeyConstants.ABHA_ADDRESS_LIST)).toBe(JSON.stringify(LIST.users));
    expect(await AsyncStorage.getItem(KeyConstants.SELECTED_ABHA_ADDRESS)).toBe(WORK);
    expect(await AsyncStorage.getItem(KeyConstants.ABHA_ADDRESS)).toBe(WORK);

    // The reset leaves HomePage as the only route, so going back from UserProfile lands there and
    // not on a screen of the previous address.
    expect(args.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(args.showToast).toHaveBeenCalledWith('success', 'top', 'Login Success');
    expect(args.navigation.navigate).toHaveBeenCalledWith('UserProfile');
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // Each row names the read that fails and the toast expected: the error's own message in the
  // first, the general retry text in the second.
  it.each([
    [
      'a server fault on the profile read',
      '/get-profile',
      new ApiError('Something Went Wrong', 500),
      'Something Went Wrong',
    ],
    ['no answer to the QR read', '/qrcode', new ApiError(''), 'Something went wrong, Please try again.'],
  ])('after %s keeps the signed-in session whole and a new list to pick from', async (_case, step, error, toast) => {
    answer();
    failing(step, error);
    // Stored before the switch, so the test would notice if a half-finished switch overwrote it.
    const oldProfile = { abhaAddress: ASHA, fullName: 'Asha Verma' };
    await AsyncStorage.multiSet([
      [KeyConstants.ABHA_ADDRESS, ASHA],
      [KeyConstants.USER_PROFILE, JSON.stringify(oldProfile)],
    ]);
    const store = signedIn({ newSwitchProfileSlice: { switchProfileList: LIST } });
    const before = store.getState();
    const args = screen();
    await store.dispatch(SwitchProfileVerify(args));

    // The verification had succeeded and only one read failed, yet nothing of the new address may
    // be kept: profile, token and address list change together or not at all.
    const state = store.getState();
    expect(state.myAbhaProfileSlice).toEqual(before.myAbhaProfileSlice);
    expect(state.switchProfileSlice).toEqual(before.switchProfileSlice);
    // The verification used up LIST, so the slice must hold a newly fetched one for another
    // attempt.
    expect(state.newSwitchProfileSlice.switchProfileList).toEqual(NEW_LIST);
    expect(await AsyncStorage.getItem(KeyConstants.ABHA_ADDRESS)).toBe(ASHA);
    expect(await AsyncStorage.getItem(KeyConstants.USER_PROFILE)).toBe(JSON.stringify(oldProfile));
    expect(args.showToast).toHaveBeenCalledWith('error', 'top', toast);
    expect(args.navigation.reset).not.toHaveBeenCalled();
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // The last column is the expected toast, null for none: refused answers stay silent, while a
  // thrown error shows its message.
  it.each<[string, () => void, string | null]>([
    ['a refused verification', () => answer({ verified: false }), null],
    ['a refused profile read', () => answer({ profileRead: false }), null],
    [
      'a verification refused for a spent list',
      () => {
        answer();
        // Overrides only the POST that `answer()` has just arranged; the list fetch that follows
        // still succeeds.
        jest.mocked(postAPI).mockRejectedValue(new ApiError('Invalid txnId', 400));
      },
      'Invalid txnId',
    ],
  ])('after %s the sheet fetches a new list, so the next pick verifies', async (_case, arrange, toast) => {
    arrange();
    const store = signedIn({ newSwitchProfileSlice: { switchProfileList: LIST } });
    const args = screen();
    await store.dispatch(SwitchProfileVerify(args));
    // Exactly one new list is fetched, and under ASHA, who is still the signed-in address.
    expect(listFetches().map((call) => call[2])).toEqual([{ 'Abha-Address': ASHA }]);
    expect(store.getState().newSwitchProfileSlice.switchProfileList).toEqual(NEW_LIST);
    expect(args.setIsModalOpen).toHaveBeenLastCalledWith(true);
    expect(args.showToast.mock.calls).toEqual(toast === null ? [] : [['error', 'top', toast]]);
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);

    // The same store is used again, so this attempt can get 'tok-10' and 'txn-10' only from the
    // list fetched after the failure.
    answer();
    const retry = screen();
    await store.dispatch(SwitchProfileVerify(retry));
    expect(jest.mocked(postAPI).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      expect.objectContaining({ path: '/v3/abha-profile/switch-profile/verify?token=tok-10' }),
      { abhaAddress: WORK, txnId: 'txn-10' },
    ]);
    expect(retry.showToast).toHaveBeenCalledWith('success', 'top', 'Login Success');
  });

  it('after a failed switch whose new list is not given, closes the sheet', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ verified: false });
    // Here the refetch itself fails with a 401. With no list to pick from, the sheet closes and
    // the login modal opens.
    failing('/switch-profile', new ApiError('Please log in to ABHA.', 401));
    const args = screen();
    await signedIn({ newSwitchProfileSlice: { switchProfileList: LIST } }).dispatch(SwitchProfileVerify(args));
    expect(args.setIsModalOpen).toHaveBeenLastCalledWith(false);
    expect(args.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('stops quietly on a refused verification or profile read; toasts a thrown error', async () => {
    // `beforeEach` does not run between these passes, so each outcome gets its own store and its
    // own mocks.
    for (const outcome of [{ verified: false }, { profileRead: false }]) {
      answer(outcome);
      const args = screen();
      await signedIn({ newSwitchProfileSlice: { switchProfileList: LIST } }).dispatch(SwitchProfileVerify(args));
      expect(args.showToast).not.toHaveBeenCalled();
      expect(args.navigation.navigate).not.toHaveBeenCalled();
    }
    jest.mocked(postAPI).mockRejectedValue(new ApiError(''));
    const args = screen();
    await signedIn().dispatch(SwitchProfileVerify(args));
    expect(args.showToast).toHaveBeenCalledWith('error', 'top', 'Something went wrong, Please try again.');
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('downloadABHACard', () => {
  function sheet() {
    return {
      download: true,
      showToast: jest.fn(),
      handleCloseModal: jest.fn(),
      setModalLoader: jest.fn(),
      setShowLoginModal: jest.fn(),
    };
  }

  it('saves the picture as AbhaAddressCard_<ms>.png, asking with the address encrypted', async () => {
    // Fixes the clock so the file name is known: 1767000000123 gives
    // AbhaAddressCard_1767000000123.png.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    jest.mocked(getAPI).mockResolvedValue({ response: true, data: 'iVBORw0', message: '' });
    const args = sheet();
    await signedIn().dispatch(downloadABHACard(args));
    const [{ path }, params, headers] = jest.mocked(getAPI).mock.calls[0]!;
    expect([path, params]).toEqual(['/v3/abha-profile/card', { download: true }]);
    // The header is decrypted before the comparison, as the address must not be expected in plain
    // text here.
    expect(decryptSinglePlainText((headers as Record<string, string>)['Abha-Address']!)).toBe(ASHA);
    expect(downloads.saveBase64File).toHaveBeenCalledWith('AbhaAddressCard_1767000000123.png', 'iVBORw0', 'image/png');
    expect(args.handleCloseModal).toHaveBeenCalled();
    expect(args.showToast).toHaveBeenCalledWith('success', 'top', 'Your ABHA Card is downloaded successfully');
    expect(args.setModalLoader).toHaveBeenLastCalledWith(false);
  });

  // Covers a failure at each stage, from the request to the file write; only the lost session
  // should also open the login modal.
  it.each([
    ['a refused answer', () => jest.mocked(getAPI).mockResolvedValue({ response: false }), false],
    [
      'a lost ABHA session',
      () => jest.mocked(getAPI).mockRejectedValue(new ApiError('Please log in to ABHA.', 401)),
      true,
    ],
    [
      'a failed write',
      () => {
        // The picture arrives and the write then throws, so the error comes from the device and
        // not from the backend.
        jest.mocked(getAPI).mockResolvedValue({ response: true, data: 'iVBORw0', message: '' });
        jest.mocked(downloads.saveBase64File).mockRejectedValue(new Error('disk full'));
      },
      false,
    ],
    [
      'a write that left no file',
      () => {
        jest.mocked(getAPI).mockResolvedValue({ response: true, data: 'iVBORw0', message: '' });
        // A write that resolves to false counts as a failure too, even though nothing is thrown.
        // The answer is set for one call only, which this case uses up.
        jest.mocked(downloads.saveBase64File).mockResolvedValueOnce(false);
      },
      false,
    ],
  ])('after %s closes the sheet and tells the card was not downloaded', async (_case, arrange, relogin) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const args = sheet();
    await signedIn().dispatch(downloadABHACard(args));
    expect(args.handleCloseModal).toHaveBeenCalled();
    // One toast in total: a success toast before the error would fail here.
    expect(args.showToast).toHaveBeenCalledTimes(1);
    expect(args.showToast).toHaveBeenCalledWith('error', 'top', 'Failed to download ABHA Card');
    expect(args.setShowLoginModal).toHaveBeenCalledTimes(relogin ? 1 : 0);
  });
});
