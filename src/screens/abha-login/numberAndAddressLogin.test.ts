/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setAbhaLoginViaAbhaAddressSlice } from '@/store/slices/abhaLoginViaAbhaAddressSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import * as numberLogin from './numberLoginActions';
import * as addressLogin from './addressLoginActions';

// The logins by ABHA number and by ABHA address against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * The dashed form is 17 characters long. The tests rely on this account allowing both OTP methods,
 * while ALICE_NUMBER refuses the Aadhaar one.
 */
const ASHA_NUMBER = '91-4455-6677-8899';
const ALICE_NUMBER = '91-2233-4455-6677';
/**
 * The name part only; after the sign-in the profile shows the full address, alice.k99@abdm.
 */
const ALICE = 'alice.k99';

let store: TestStore;

// Each test gets a new store and an app access token put into storage before a thunk runs, because
// the requests go through the real client. The ABHA login under test comes on top of that app
// session.
beforeEach(async () => {
  store = makeTestStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes new mocks, so a test can keep the toasts and navigation of a preparing step
 * apart from those of the step it checks.
 */
function screen() {
  return { showToast: jest.fn(), navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() } };
}

/**
 * String() turns a missing value into the text "undefined", so a header that must be absent is
 * checked raw with toBeUndefined and not through this helper.
 */
const dec = (text: unknown) => decryptField(String(text), sandboxConfig.fieldKey);
/**
 * The query string is cut off before comparing: /curava/x?token=1 counts as a request to /x. An
 * empty array means that nothing was sent there.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);

describe('login by ABHA number', () => {
  // The mocks default to a throwaway set for tests that need the OTP only as preparation.
  const requestOtp = (healthIdNumber: string, authMethod: string, s = screen()) =>
    store.dispatch(numberLogin.otpGenerationWithAbhaNumberForAbhaLoginThunk({ healthIdNumber, authMethod, ...s }));

  it('requests the OTP for the dashed number, keeps the whole answer and opens the OTP page', async () => {
    const s = screen();
    await requestOtp(ASHA_NUMBER, 'AADHAAR_OTP', s);
    const [sent] = received('/v3/abha-login/abha-number/generate-otp');
    const body = sent?.body as { authMethod: string; healthIdNumber: string };
    expect(body.authMethod).toBe('AADHAAR_OTP');
    expect(dec(body.healthIdNumber)).toBe(ASHA_NUMBER);
    // Here the header is sent and can be decrypted; the OTP request of the login by address leaves
    // it out altogether.
    expect(dec(sent?.headers['abha-address'])).toBe('');

    // The transaction is held twice, as a bare id in this slice and inside the whole answer in
    // createABHA, and the two must agree.
    const { transactionId, isLoading } = store.getState().abhaLoginViaAbhaNumberSlice;
    expect(isLoading).toBe(false);
    expect(store.getState().createABHA.aadhaarResponse).toMatchObject({
      response: true,
      data: { txnId: transactionId, message: expect.stringContaining('Aadhaar registered mobile number') },
    });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP send successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OtpPageForAbhaLoginViaAbhaNumber', {
      healthIdNumber: ASHA_NUMBER,
    });
  });

  it('toasts the refusal of a method the number does not allow and stays', async () => {
    const s = screen();
    // The sandbox refuses this number together with this method, and the message of the refusal is
    // what the toast shows.
    await requestOtp(ALICE_NUMBER, 'AADHAAR_OTP', s);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'This OTP method is not enabled for this ABHA number');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().abhaLoginViaAbhaNumberSlice.isLoading).toBe(false);
  });

  // A row holds the test name, the OTP to send and whether it should verify. Both rows start from
  // the same successful OTP request.
  it.each([
    ['the right OTP lists the number’s addresses for the choice', sandboxConfig.otp, true],
    ['a wrong OTP is toasted and the page stays', '000000', false],
  ])('%s', async (_name, otpValue, verified) => {
    await requestOtp(ASHA_NUMBER, 'MOBILE_OTP');
    const s = screen();
    // Read only after the OTP request has been awaited, because that request is what puts the id
    // into the slice.
    const { transactionId } = store.getState().abhaLoginViaAbhaNumberSlice;
    await store.dispatch(
      numberLogin.verifyOtpForAbhaLoginViaAbhaNumberThunk({ otpValue, transactionId, authMethod: 'MOBILE_OTP', ...s }),
    );
    expect((received('/v3/abha-login/verify-otp')[0]?.body as { authMethod: string }).authMethod).toBe('MOBILE_OTP');
    // Both outcomes must clear the flag. It sits in the verifyOTP slice, not in the number slice
    // that the OTP request uses.
    expect(store.getState().verifyOTP.isLoading).toBe(false);
    if (verified) {
      expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP verified successfully');
      // The array is compared as a whole, so exactly one address may be listed, while
      // objectContaining leaves its other fields open.
      expect(store.getState().switchProfileSlice.abahaAddressList).toEqual([
        expect.objectContaining({ abhaAddress: 'asha.verma@sbx' }),
      ]);
      expect(await AsyncStorage.getItem(KeyConstants.PAGE_TYPE)).toBe('AbhaLogin');
      // With replace the OTP page leaves the stack, so going back does not lead to an OTP that is
      // already used.
      expect(s.navigation.replace).toHaveBeenCalledWith('AbhaAddressFound');
    } else {
      expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid OTP. Please enter the correct OTP');
      expect(s.navigation.replace).not.toHaveBeenCalled();
    }
  });
});

describe('login by ABHA address', () => {
  // Returns the mocks for checking. A successful lookup also leaves the address in the address
  // slice, where the OTP request finds it.
  async function lookUp(abhaAddress: string, s = screen()) {
    await store.dispatch(addressLogin.AuthMethodHandler({ abhaAddress, ...s }));
    return s;
  }

  it('looks the methods up with the name part in the header, then opens the method screen', async () => {
    const s = await lookUp(ALICE);
    expect(dec(received('/v3/abha-login/abha-address/auth-methods')[0]?.headers['abha-address'])).toBe(ALICE);
    expect(store.getState().abhaLoginViaAbhaAddressSlice).toMatchObject({
      abhaAddress: ALICE,
      authMethods: ['PASSWORD', 'MOBILE_OTP'],
      isLoading: false,
    });
    expect(s.navigation.navigate).toHaveBeenCalledWith('AuthMethodsForLoginViaAddress');
  });

  it('toasts an unknown address', async () => {
    const s = await lookUp('nobody.here');
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'ABHA Address not found');
    expect(s.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an OTP while no address is held, and toasts "Error"', async () => {
    const s = screen();
    await store.dispatch(
      addressLogin.otpGenerationWithAbhaAddressForAbhaLoginThunk({ authMethod: 'MOBILE_OTP', ...s }),
    );
    // The toast alone would not prove that the thunk stopped before the network, so the request
    // log is checked as well.
    expect(received('/v3/abha-login/abha-address/init')).toHaveLength(0);
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Error');
    expect(store.getState().abhaLoginViaAbhaAddressSlice.isLoading).toBe(false);
  });

  it('signs in by OTP without a token call and without a stale transaction of an earlier login', async () => {
    await lookUp(ALICE);
    // Only transactionId changes and the rest of the slice is kept, as if another login had left
    // it behind. The checks at the end want this value gone.
    store.dispatch(setSwitchProfile({ ...store.getState().switchProfileSlice, transactionId: 'stale-txn' }));
    const s = screen();
    await store.dispatch(
      addressLogin.otpGenerationWithAbhaAddressForAbhaLoginThunk({ authMethod: 'MOBILE_OTP', ...s }),
    );
    const [init] = received('/v3/abha-login/abha-address/init');
    // This request carries the address encrypted in its body, as phrAddress, in place of the
    // header.
    expect(init?.headers['abha-address']).toBeUndefined();
    expect(dec((init?.body as { phrAddress: string }).phrAddress)).toBe(ALICE);
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP sent successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OtpPageForAbhaLoginViaAbhaAddress', { abhaAddress: ALICE });

    // The id comes from the address slice, not from switchProfileSlice, where the stale one still
    // sits at this point.
    const { transactionId } = store.getState().abhaLoginViaAbhaAddressSlice;
    await store.dispatch(
      addressLogin.verifyOtpForAbhaLoginViaAbhaAddressThunk({ otpValue: sandboxConfig.otp, transactionId, ...s }),
    );
    const [verify] = received('/v3/abha-login/verify-otp');
    expect(verify?.headers['abha-address']).toBeUndefined();
    expect((verify?.body as { authMethod: string }).authMethod).toBe('');
    // The answer to the verification is enough to sign in, so no separate token request may
    // follow.
    expect(received('/v3/abha-login/get-token')).toHaveLength(0);

    // The same mocks have already seen the OTP request, so the last toast is checked rather than
    // just one of them.
    expect(s.showToast).toHaveBeenLastCalledWith('success', 'top', 'Login Success');
    // HomePage becomes the only route and AbhaProfile is opened as a further screen, so going back
    // from the profile leads home.
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('AbhaProfile');
    expect(store.getState().myAbhaProfileSlice).toMatchObject({
      userProfile: { abhaAddress: 'alice.k99@abdm' },
      usertransactionId: '',
    });
    expect(store.getState().switchProfileSlice.transactionId).toBe('');
    expect(await AsyncStorage.getItem(KeyConstants.USER_TRANSACTION_ID)).toBe('');
    // The selected address is stored as it was looked up, alice.k99, although the profile holds
    // alice.k99@abdm.
    expect(await AsyncStorage.getItem(KeyConstants.SELECTED_ABHA_ADDRESS)).toBe(ALICE);
    expect(await AsyncStorage.getItem(KeyConstants.ABHA_ADDRESS)).toBeNull();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });

  it.each([
    ['a wrong password is toasted and nothing is signed in', 'Wrong@2024', false],
    ['the right password signs the address in', 'Alice@2024', true],
  ])('%s', async (_name, secretHash, signedIn) => {
    // Puts the address straight into the slice without a lookup: the password login needs only the
    // held address, not the list of methods.
    store.dispatch(setAbhaLoginViaAbhaAddressSlice({ abhaAddress: ALICE }));
    const s = screen();
    await store.dispatch(addressLogin.LoginViaPasswordValidator({ secretHash, ...s }));
    const [sent] = received('/v3/abha-login/abha-address/verify-password');
    const body = sent?.body as { abhaAddress: string; password: string };
    // Both fields travel encrypted, and comparing the decrypted text shows that the password goes
    // out exactly as typed, in the wrong case too.
    expect([dec(body.abhaAddress), dec(body.password)]).toEqual([ALICE, secretHash]);
    expect(dec(sent?.headers['abha-address'])).toBe('');
    expect(store.getState().verifyOTP.isLoading).toBe(false);
    if (signedIn) {
      expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'Login Success');
      expect(store.getState().myAbhaProfileSlice.userProfile?.fullName).toBe('Alice Kurian');
    } else {
      expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid ABHA Address or password');
      // The optional chaining lets this pass whether the profile is missing or merely has no
      // address.
      expect(store.getState().myAbhaProfileSlice.userProfile?.abhaAddress).toBeUndefined();
      expect(s.navigation.reset).not.toHaveBeenCalled();
    }
  });
});
