/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setScanAndShareDetails } from '@/store/slices/scanAndShareSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import type { AbhaReloginResume } from './relogin';
import * as relogin from './relogin';

// The re-login sheet's actions against the sandbox: OTP, verification, set-up and resumption.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const CITY_CARE = 'IN2910000123';

let store: TestStore;

// Each case begins with a signed-in app account whose ABHA session has ended. The account's token
// is issued by the sandbox's own function and written straight to device storage, without going
// through a login request.
beforeEach(async () => {
  store = makeTestStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, ASHA)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  // The session that expired.
  store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' } }));
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds fresh mock callbacks covering what the three actions take between them, so a case can
 * spread one object into each action and then check the calls of the whole flow in one place.
 */
function sheet() {
  return {
    showToast: jest.fn(),
    setShowLoginModal: jest.fn(),
    setShowAbhaAddressList: jest.fn(),
    setIsLoading: jest.fn(),
    setIsOpenTermConditionModal: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  };
}

type Sheet = ReturnType<typeof sheet>;

/**
 * Cuts the query off before comparing, so the facility look-up, logged with ?hipId=IN2910000123,
 * is still found under its bare path.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === path);

/** The sheet's OTP request and verification; the address list is shown next. */
async function verified(s: Sheet, type?: AbhaReloginResume) {
  await store.dispatch(relogin.sendOtpForSessionExpired({ phoneNumber: ASHA, type, ...s }));
  // The OTP request has to finish first: it writes the transaction id into this slice, and the
  // verification reads it back from there.
  const { transactionId } = store.getState().abhaLoginViaMobileNumberSlice;
  await store.dispatch(relogin.verifyOtpForSessionExpired({ otpValue: sandboxConfig.otp, transactionId, ...s }));
}

/**
 * Signs in with one address after verified has run. The id comes from the mobile-number slice,
 * where the OTP request put it, and the scan details from their slice as it stands at the call.
 */
async function pick(s: Sheet, address: string, type?: AbhaReloginResume) {
  await store.dispatch(
    relogin.getUserTokenLoginForSessionExpired({
      address,
      transactionId: store.getState().abhaLoginViaMobileNumberSlice.transactionId,
      type,
      scanShareDetails: store.getState().scanAndShareSlice,
      ...s,
    }),
  );
}

describe('re-login sheet', () => {
  it('signs the chosen address in without leaving the screen and resumes nothing by itself', async () => {
    const s = sheet();
    await verified(s);
    expect(s.setShowLoginModal).toHaveBeenCalledWith(true);
    expect(s.setShowAbhaAddressList).toHaveBeenCalledWith(true);
    // The OTP went to the app account's number; the expired address rode along encrypted.
    const [sent] = received('/curava/v3/abha-login/mobile/email/generate-otp');
    expect(decryptField(String(sent?.headers['abha-address']), sandboxConfig.fieldKey)).toBe('asha.verma@sbx');

    // Picks an address other than the expired one, so the profile and stored address checked below
    // cannot be leftovers of the old session.
    await pick(s, 'ashav.work@sbx');
    // The token call carries the OTP request's transaction id, not the verification's.
    const [token] = received('/curava/v3/abha-login/get-token');
    expect((token?.body as { transactionId: string }).transactionId).toBe(
      sandbox.state.abha.logins[0]!.otpTransactionId,
    );
    expect(store.getState().myAbhaProfileSlice.userProfile?.abhaAddress).toBe('ashav.work@sbx');
    expect(await AsyncStorage.getItem(KeyConstants.SELECTED_ABHA_ADDRESS)).toBe('ashav.work@sbx');
    expect(s.showToast).toHaveBeenLastCalledWith('success', 'top', 'Logged in to your ABHA Address successfully!');
    expect(s.setShowLoginModal).toHaveBeenLastCalledWith(false);
    expect(s.setShowAbhaAddressList).toHaveBeenLastCalledWith(false);
    // With no type given, neither resume branch runs, and the user stays on the current screen.
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('after a scan opens the share screen with the fresh profile and the scanned counter', async () => {
    // The facility and counter reach the action as scanShareDetails, which pick takes from this
    // slice, so they must be stored before it runs.
    store.dispatch(setScanAndShareDetails({ hipId: CITY_CARE, counterId: 'C-01', isLogin: false }));
    const s = sheet();
    await verified(s, 'ScanShare');
    await pick(s, 'asha.verma@sbx', 'ScanShare');

    const [lookUp] = received('/curava/abha-profile/get/provider/details');
    expect(lookUp?.path).toBe(`/curava/abha-profile/get/provider/details?hipId=${CITY_CARE}`);
    // The look-up is handed the chosen address as it is, so this header is compared directly,
    // while the one on the OTP request has to be decrypted first.
    expect(lookUp?.headers['abha-address']).toBe('asha.verma@sbx');
    expect(s.navigation.navigate).toHaveBeenCalledWith('ScanAndShare', {
      abhaAddressProfile: expect.objectContaining({ abhaAddress: 'asha.verma@sbx', fullName: 'Asha Verma' }),
      hipName: 'City Care Hospital',
      hipId: CITY_CARE,
      counterId: 'C-01',
    });
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('for a health-monitor reading opens the terms sheet when the record locker is not set up', async () => {
    // Scripts the answer to the locker check as not active, which makes this case take the path
    // that opens the terms sheet.
    sandbox.state.scripts.push({
      method: 'GET',
      path: '/curava/v3/locker-setup/is-active',
      body: { response: true, data: { isActive: false }, message: 'ok' },
    });
    const s = sheet();
    await verified(s, 'BMI');
    // BMI is neither undefined nor ScanShare, so it falls to the last branch, which dispatches the
    // locker check with the chosen address.
    await pick(s, 'asha.verma@sbx', 'BMI');
    const [check] = received('/curava/v3/locker-setup/is-active');
    expect(decryptField(String(check?.headers['abha-address']), sandboxConfig.fieldKey)).toBe('asha.verma@sbx');
    expect(s.setIsOpenTermConditionModal).toHaveBeenCalledWith(true);
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // The last column is how many times navigate must run: backToHome is called only for ScanShare,
  // so 1 there and 0 without a type.
  it.each([
    ['a scan leaves for the home screen', 'ScanShare' as const, 1],
    ['elsewhere the screen stays', undefined, 0],
  ])('closes on a failed OTP request; %s', async (_name, type, homeCalls) => {
    // Without the app's access token the sandbox refuses the OTP request, so the action goes to
    // its catch branch and setShowLoginModal(true) is never reached.
    await AsyncStorage.removeItem(KeyConstants.ACCESS_TOKEN);
    const s = sheet();
    await store.dispatch(relogin.sendOtpForSessionExpired({ phoneNumber: ASHA, type, ...s }));
    expect(s.setShowLoginModal).toHaveBeenCalledWith(false);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Unauthorized');
    expect(s.navigation.navigate).toHaveBeenCalledTimes(homeCalls);
    if (homeCalls) expect(s.navigation.navigate).toHaveBeenCalledWith('HomePage', undefined, { pop: true });
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  // A refused OTP ends in the catch branch. The address list flag is set only after a transaction
  // has been written, so the sheet stays on its OTP view and another code can be entered.
  it('keeps the OTP view on a wrong OTP', async () => {
    const s = sheet();
    await store.dispatch(relogin.sendOtpForSessionExpired({ phoneNumber: ASHA, type: undefined, ...s }));
    const { transactionId } = store.getState().abhaLoginViaMobileNumberSlice;
    await store.dispatch(relogin.verifyOtpForSessionExpired({ otpValue: '111111', transactionId, ...s }));
    expect(s.setShowAbhaAddressList).not.toHaveBeenCalled();
    expect(s.showToast).toHaveBeenLastCalledWith('error', 'top', 'Invalid OTP. Please enter the correct OTP');
    expect(s.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
