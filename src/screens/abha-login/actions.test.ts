/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import * as actions from './actions';
import * as mobileOtp from '@/services/abha/mobileOtp';
import { curavaLogout } from '@/services/appLogout';

// The login by mobile number and the session set-up against the sandbox backend, through the
// real client.

const sandbox = startSandboxServer();
const ASHA = '9876543210';
const ADDRESSES = ['asha.verma@sbx', 'ashav.work@sbx', 'AshaFamily@sbx'];
const PROFILE_PATH = '/curava/v3/abha-profile/get-profile';

let store: TestStore;

beforeEach(async () => {
  store = makeTestStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, ASHA)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function screen() {
  return {
    showToast: jest.fn(),
    setShowModal: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  };
}

const dec = (text: unknown) => decryptField(String(text), sandboxConfig.fieldKey);
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === path);
const stored = (key: string) => AsyncStorage.getItem(key);

/** OTP requested and verified for Asha's number: the address choice is next. */
async function verifiedLogin(s = screen()) {
  await store.dispatch(actions.sendMobileOtpForAbhaLogin({ phoneNumber: ASHA, ...s }));
  const { transactionId } = store.getState().abhaLoginViaMobileNumberSlice;
  await store.dispatch(
    actions.verifyOTPForAbhaLoginViaMobileThunk({ otpValue: sandboxConfig.otp, transactionId, ...s }),
  );
  return s;
}

describe('login by mobile number', () => {
  it('sends the OTP request with the number and the empty session encrypted, then opens the OTP page', async () => {
    const s = screen();
    await store.dispatch(actions.sendMobileOtpForAbhaLogin({ phoneNumber: ASHA, ...s }));
    const [sent] = received('/curava/v3/abha-login/mobile/email/generate-otp');
    expect(dec((sent?.body as { mobile: string }).mobile)).toBe(ASHA);
    expect(dec(sent?.headers['abha-address'])).toBe('');
    expect(store.getState().abhaLoginViaMobileNumberSlice).toEqual({
      transactionId: expect.any(String),
      isLoading: false,
      mobileNumber: ASHA,
    });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Sent Successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OtpPageForAbhaLoginViaMobile');
  });

  it.each([
    ['the login screen opens the no-address sheet', true],
    ['a resend only toasts', false],
  ])('for a number without ABHA address %s', async (_name, withSheet) => {
    const s = screen();
    const setShowModal = withSheet ? s.setShowModal : undefined;
    await store.dispatch(
      actions.sendMobileOtpForAbhaLogin({ phoneNumber: '9898989898', ...s, setShowModal: setShowModal }),
    );
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', mobileOtp.NO_ABHA_ADDRESS);
    expect(s.setShowModal).toHaveBeenCalledTimes(withSheet ? 1 : 0);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().abhaLoginViaMobileNumberSlice.isLoading).toBe(false);
  });

  it('leaves the login transaction after the verification and replaces the OTP page by the choice', async () => {
    const s = await verifiedLogin();
    const list = store.getState().switchProfileSlice.abahaAddressList as { abhaAddress: string }[];
    expect(list.map((user) => user.abhaAddress)).toEqual(ADDRESSES);
    const login = sandbox.state.abha.logins[0]!;
    expect(store.getState().switchProfileSlice).toMatchObject({
      transactionId: login.txnId,
      tToken: login.token,
      loginWithAbhaAddress: false,
    });
    expect(store.getState().abhaAddressWithMobileSlice.transactionId).toBe(login.txnId);
    expect(JSON.parse((await stored(KeyConstants.ABHA_ADDRESS_LIST))!)).toEqual(list);
    expect(await stored(KeyConstants.USER_TRANSACTION_ID)).toBe(login.txnId);
    expect(await stored(KeyConstants.PAGE_TYPE)).toBe('AbhaLogin');
    expect(await stored(KeyConstants.LOGIN_WITH_ABHA_ADDRESS)).toBe('false');
    expect(s.showToast).toHaveBeenLastCalledWith('success', 'top', 'OTP Verified Successfully');
    expect(s.navigation.replace).toHaveBeenCalledWith('AbhaAddressFound');
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });

  it('toasts a wrong OTP and stays', async () => {
    const s = screen();
    await store.dispatch(actions.sendMobileOtpForAbhaLogin({ phoneNumber: ASHA, ...s }));
    const { transactionId } = store.getState().abhaLoginViaMobileNumberSlice;
    await store.dispatch(actions.verifyOTPForAbhaLoginViaMobileThunk({ otpValue: '000000', transactionId, ...s }));
    expect(s.showToast).toHaveBeenLastCalledWith('error', 'top', 'Invalid OTP. Please enter the correct OTP');
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });
});

describe('session set-up after the address choice', () => {
  async function choose(address: string, s = screen()) {
    const { transactionId } = store.getState().switchProfileSlice;
    await store.dispatch(actions.GetUserTokenForAbhaLoginThunk({ address, transactionId: transactionId!, ...s }));
    return s;
  }

  it('writes the session record and opens the profile hub over a fresh home', async () => {
    const s = await verifiedLogin();
    await choose('ashav.work@sbx', s);

    const { myAbhaProfileSlice, switchProfileSlice } = store.getState();
    expect(myAbhaProfileSlice.userProfile).toMatchObject({
      abhaAddress: 'ashav.work@sbx',
      fullName: 'Asha Verma',
      kycStatus: 'PENDING',
      abhaAddresses: ADDRESSES,
    });
    expect(myAbhaProfileSlice.qrCode.startsWith('/9j/')).toBe(true);
    expect(myAbhaProfileSlice.usertransactionId).toBe(switchProfileSlice.transactionId);
    expect(myAbhaProfileSlice.authToken).toMatch(/^x-/);
    expect(switchProfileSlice).toMatchObject({ pageType: 'AbhaLogin', loginWithAbhaAddress: false });

    expect(await stored(KeyConstants.ABHA_ADDRESS)).toBe('ashav.work@sbx');
    expect(await stored(KeyConstants.SELECTED_ABHA_ADDRESS)).toBe('ashav.work@sbx');
    expect(JSON.parse((await stored(KeyConstants.USER_PROFILE))!)).toEqual(myAbhaProfileSlice.userProfile);
    expect(await stored(KeyConstants.QR_CODE)).toBe(myAbhaProfileSlice.qrCode);
    expect(await stored(KeyConstants.LOGIN_WITH_ABHA_ADDRESS)).toBe('false');

    // The first sign-in names no session; the profile read sends the address encrypted, the QR read plain.
    const [token] = received('/curava/v3/abha-login/get-token');
    expect(dec(token?.headers['abha-address'])).toBe('');
    expect(dec(received(PROFILE_PATH)[0]?.headers['abha-address'])).toBe('ashav.work@sbx');
    expect(received('/curava/v3/abha-profile/qrcode')[0]?.headers['abha-address']).toBe('ashav.work@sbx');

    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(s.showToast).toHaveBeenLastCalledWith('success', 'top', 'Login Success');
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('AbhaProfile');
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });

  it.each([
    ['a failed profile read', { status: 500, body: {} }, 'Something Went Wrong'],
    ['a profile answer that is no success', { body: { response: false, data: null, message: 'no' } }, undefined],
  ])('after %s leaves the earlier session whole', async (_name, answer, toast) => {
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' }, authToken: 'old' }));
    await AsyncStorage.setItem(KeyConstants.ABHA_ADDRESS, 'asha.verma@sbx');
    const s = await verifiedLogin();
    const before = store.getState().myAbhaProfileSlice;
    sandbox.state.scripts.push({ method: 'GET', path: PROFILE_PATH, status: 200, ...answer });
    await choose('ashav.work@sbx', s);

    expect(store.getState().myAbhaProfileSlice).toEqual(before);
    expect(await stored(KeyConstants.ABHA_ADDRESS)).toBe('asha.verma@sbx');
    expect(await stored(KeyConstants.USER_PROFILE)).toBeNull();
    // The token call named the session being replaced.
    expect(dec(received('/curava/v3/abha-login/get-token')[0]?.headers['abha-address'])).toBe('asha.verma@sbx');
    if (toast) expect(s.showToast).toHaveBeenLastCalledWith('error', 'top', toast);
    else expect(s.showToast).not.toHaveBeenCalledWith('success', 'top', 'Login Success');
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });

  it('writes nothing of a set-up whose answers arrive after the app logout', async () => {
    const s = await verifiedLogin();
    sandbox.state.scripts.push({ method: 'GET', path: PROFILE_PATH, kind: 'pass', delayMs: 300 });
    const setUp = choose('asha.verma@sbx', s);
    for (let i = 0; i < 200 && received(PROFILE_PATH).length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));

    await store.dispatch(curavaLogout({ navigation: screen().navigation }));
    const signedOut = store.getState();
    await setUp;
    expect(store.getState()).toEqual(signedOut);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(s.navigation.reset).not.toHaveBeenCalled();
  });

  it('stops quietly on a token answer that is no success', async () => {
    const s = await verifiedLogin();
    s.showToast.mockClear();
    sandbox.state.scripts.push({
      method: 'POST',
      path: '/curava/v3/abha-login/get-token',
      body: { response: false, data: null, message: 'no' },
    });
    await choose('asha.verma@sbx', s);
    expect(s.showToast).not.toHaveBeenCalled();
    expect(received(PROFILE_PATH)).toHaveLength(0);
    expect(store.getState().myAbhaProfileSlice.userProfile).toBeNull();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });
});
