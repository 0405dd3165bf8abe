/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setProfileDetails } from '@/store/slices/profileDetailsSlice';
import { STORED_LOGIN_TRANSACTION, storedLoginTransaction } from './deviceStorage';
import { startSandboxServer } from './sandboxServer';
import { makeTestStore, type TestStore } from './testStore';
import { findAccountByMobile, issueTokens } from '../../sandbox/accounts';
import { sandboxConfig } from '../../sandbox/config';
import { decryptField } from '../../sandbox/fieldCrypto';
import * as actions from '@/screens/abha-enrolment/mobileEnrolmentActions';
import * as login from '@/screens/abha-login/actions';

// ABHA-address enrolment by mobile number, against the sandbox backend through the real client.

const sandbox = startSandboxServer();
/**
 * The sandbox holds no addresses for this number, so its verification leads to the profile form.
 * The known number below has three, which leads to the choice of address.
 */
const NEW_MOBILE = '9898989898';
const KNOWN_MOBILE = '9876543210';
/**
 * Taken from the sandbox's own settings, so the tests keep entering the accepted code if that
 * setting changes.
 */
const OTP = sandboxConfig.otp;
/**
 * Both paths serve two purposes: picking out recorded requests and naming the request that a
 * scripted answer replaces. They carry no query string, because `received` strips it before
 * comparing.
 */
const SEND_PATH = '/curava/v3/abha-address/registration/mobile/email/generate-otp';
const VERIFY_PATH = '/curava/v3/abha-address/registration/mobile/email/verify-otp';

let store: TestStore;

// Each test starts with an empty store but a signed-in device: the known account's token lies in
// storage, while no profile is in the store unless the test puts one there.
beforeEach(async () => {
  store = makeTestStore();
  // The non-null assertion relies on the sandbox state holding an account with this number;
  // enrolling the new number is then done from that account's session.
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, KNOWN_MOBILE)!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  for (const level of ['warn', 'error', 'info', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the toast and navigation mocks a page would pass to an action. Every call makes new ones,
 * so a test with two attempts can check the toasts of each apart.
 */
function screen() {
  return { showToast: jest.fn(), navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() } };
}

/**
 * Decrypts with the sandbox's key, so an expected result also shows that the client encrypted the
 * field with the matching key.
 */
const dec = (text: unknown) => decryptField(String(text), sandboxConfig.fieldKey);
/**
 * Matches on the path before any '?', so '/a?x=1' is found under '/a'. Results keep the order of
 * the sandbox's record.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === path);
const mobileSlice = () => store.getState().abhaAddressWithMobileSlice;

/**
 * The default screen is created anew for each call and returned, so the caller can inspect what
 * this request toasted and where it navigated.
 */
async function sendOtp(phoneNumber: string, s = screen()) {
  await store.dispatch(actions.sendMobileOTPforAbhaAddress({ phoneNumber, ...s }));
  return s;
}

/**
 * Takes the transaction from the store at the moment of the call, so `sendOtp` has to run first.
 * Without one, the empty string is sent.
 */
async function verify(otp = OTP, s = screen()) {
  const transactionId = mobileSlice().transactionId ?? '';
  await store.dispatch(actions.verifyOTPPageforAbhaByMobile({ otp, transactionId, ...s }));
  return s;
}

describe('OTP to the mobile number', () => {
  it('sends the number encrypted and keeps the transaction and the number for the OTP page', async () => {
    const s = await sendOtp(NEW_MOBILE);
    const [sent] = received(SEND_PATH);
    expect(dec((sent?.body as { mobile: string }).mobile)).toBe(NEW_MOBILE);
    expect(dec(sent?.headers['abha-address'])).toBe('');
    expect(mobileSlice()).toMatchObject({ transactionId: expect.any(String), profileDetails: { mobile: NEW_MOBILE } });
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP sent successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('MobileOtpPageForCreation');
    expect(store.getState().createABHA.isLoading).toBe(false);
  });

  it('names the signed-in ABHA address in the header', async () => {
    // The header's address comes from the profile in the store, so the profile must be set before
    // the request is made.
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'asha.verma@sbx' } }));
    await sendOtp(NEW_MOBILE);
    expect(dec(received(SEND_PATH)[0]?.headers['abha-address'])).toBe('asha.verma@sbx');
  });

  it('a resend replaces the transaction, and only the new one verifies', async () => {
    await sendOtp(NEW_MOBILE);
    // Kept before the second request, which overwrites the id in the store.
    const first = mobileSlice().transactionId;
    await sendOtp(NEW_MOBILE);
    expect(mobileSlice().transactionId).not.toBe(first);
    const stale = screen();
    // Dispatched directly because `verify` would pick up the newer id. The OTP is correct here, so
    // the refusal can come only from the replaced transaction.
    await store.dispatch(actions.verifyOTPPageforAbhaByMobile({ otp: OTP, transactionId: first ?? '', ...stale }));
    expect(stale.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid transaction id');
    // The failed attempt with the old id must not spend the new transaction: the same OTP still
    // verifies against it.
    const s = await verify();
    expect(s.navigation.replace).toHaveBeenCalledWith('ProfileDetailsForm');
  });

  it('toasts a refusal and stores nothing', async () => {
    const s = await sendOtp('9000000001');
    expect(s.showToast).toHaveBeenCalledWith(
      'error',
      'top',
      'This mobile number has reached the limit of ABHA addresses',
    );
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    // Null is the value a new store starts with, so the refused request has left no transaction
    // behind for a verification to use.
    expect(mobileSlice().transactionId).toBeNull();
    expect(store.getState().createABHA.isLoading).toBe(false);
  });
});

describe('OTP verification', () => {
  it('a number without addresses opens the form on the OTP request’s transaction, the form record kept', async () => {
    // Filled in before the flow to show what verification does to the form: the name survives
    // here, whereas a number with addresses empties it.
    store.dispatch(setProfileDetails({ firstName: 'Kiran' }));
    await sendOtp(NEW_MOBILE);
    // Read before verifying, so the checks can tell whether the id in the store and the one sent
    // to the server are still that of the OTP request.
    const requested = mobileSlice().transactionId;
    const s = await verify();
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Verified Successfully');
    expect(s.navigation.replace).toHaveBeenCalledWith('ProfileDetailsForm');
    expect(mobileSlice().transactionId).toBe(requested);
    expect(store.getState().profileDetailsSlice.firstName).toBe('Kiran');
    expect(store.getState().verifyOTP.isLoading).toBe(false);
    expect(received(VERIFY_PATH)[0]?.body).toMatchObject({ transactionId: requested, authMethod: 'MOBILE_OTP' });
  });

  it('a number with addresses leaves the login transaction, empties the form and opens the choice', async () => {
    // A signed-in session's stored record stays its own; the enrolment is kept in the store only.
    await AsyncStorage.multiSet([...STORED_LOGIN_TRANSACTION]);
    store.dispatch(setProfileDetails({ firstName: 'Kiran' }));
    await sendOtp(KNOWN_MOBILE);
    const requested = mobileSlice().transactionId;
    const s = await verify();
    const { switchProfileSlice, abhaAddressWithMobileSlice, profileDetailsSlice } = store.getState();
    // The comparison below also fixes the order of the addresses, not just which ones are listed.
    const addresses = (abhaAddressWithMobileSlice.users as { abhaAddress: string }[]).map((u) => u.abhaAddress);
    expect(addresses).toEqual(['asha.verma@sbx', 'ashav.work@sbx', 'AshaFamily@sbx']);
    // Here the verification's answer brings its own transaction, which replaces the one from the
    // OTP request. The path without addresses keeps the requested one.
    expect(abhaAddressWithMobileSlice.transactionId).not.toBe(requested);
    // The login slice must carry the same users and the same new transaction as the enrolment
    // slice, since the sign-in below takes its transaction from here.
    expect(switchProfileSlice).toMatchObject({
      abahaAddressList: abhaAddressWithMobileSlice.users,
      transactionId: abhaAddressWithMobileSlice.transactionId,
      pageType: 'AbhaAddressCretion',
      loginWithAbhaAddress: false,
      tToken: expect.stringMatching(/^t-/),
    });
    expect(await storedLoginTransaction()).toEqual(STORED_LOGIN_TRANSACTION);
    expect(profileDetailsSlice.firstName).toBe('');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Verified Successfully');
    expect(s.navigation.replace).toHaveBeenCalledWith('AbhaAddressFound', { from: 'mobileCreation' });

    // The choice signs an address in with what the verification left.
    const chosen = screen();
    // Uses a separate screen, so the success toast checked next cannot be the one from the
    // verification.
    await store.dispatch(
      login.GetUserTokenForAbhaLoginThunk({
        address: 'asha.verma@sbx',
        transactionId: switchProfileSlice.transactionId ?? '',
        ...chosen,
      }),
    );
    expect(chosen.showToast).toHaveBeenCalledWith('success', 'top', 'Login Success');
  });

  it('a wrong OTP is toasted and the page stays', async () => {
    await sendOtp(NEW_MOBILE);
    // This code has to differ from the sandbox's configured OTP for the case to hold.
    const s = await verify('000000');
    expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'Invalid OTP. Please enter the correct OTP');
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });
});

describe('answers the client does not take', () => {
  const declined = { response: false, message: 'Declined', data: null };
  const addressesWithoutTransaction = { response: true, message: 'ok', data: { users: [{ abhaAddress: 'x' }] } };

  // The last column lists the toast texts expected from the scripted attempt. A declined answer
  // adds no toast, while addresses without a transaction bring the general error.
  it.each([
    ['an OTP request declined', SEND_PATH, declined, []],
    ['a verification declined', VERIFY_PATH, declined, []],
    ['addresses without their transaction', VERIFY_PATH, addressesWithoutTransaction, ['Something Went Wrong']],
  ])('%s: busy flags cleared, no navigation, nothing stored', async (_case, path, body, toasts) => {
    // This ordinary request comes first in every row. It gives `verify` a transaction and fills
    // the slice with data that the failed attempt must leave alone.
    await sendOtp(NEW_MOBILE);
    // A deep copy, so the later comparison would also notice state changed in place.
    const before = structuredClone(store.getState());
    // Queued after the first request on purpose: for the send path, a script added earlier would
    // have answered that request instead of the second one.
    sandbox.state.scripts.push({ method: 'POST', path, body });
    // Either call makes its own screen, so the navigation of the first, successful request does
    // not count in the checks below.
    const s = path === SEND_PATH ? await sendOtp(NEW_MOBILE) : await verify();
    expect(s.showToast.mock.calls.map((call) => call[2])).toEqual(toasts);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().abhaAddressWithMobileSlice).toEqual(before.abhaAddressWithMobileSlice);
    expect(store.getState().switchProfileSlice).toEqual(before.switchProfileSlice);
    expect([store.getState().createABHA.isLoading, store.getState().verifyOTP.isLoading]).toEqual([false, false]);
  });
});
