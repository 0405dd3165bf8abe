/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import * as aadhaar from './aadhaarActions';
import * as byNumber from './abhaNumberActions';
import * as byMobile from './mobileEnrolmentActions';
import * as creation from './addressCreationActions';

// Whichever enrolment ran before, the address screen takes the transaction of the one under way.

const sandbox = startSandboxServer();
const OTP = sandboxConfig.otp;

let store: TestStore;

beforeEach(async () => {
  store = makeTestStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  for (const level of ['warn', 'error', 'info', 'log'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Called once per step or path, so that the mocks of an earlier enrolment do not mix with those of
 * the one being checked.
 */
const callbacks = () => ({
  showToast: jest.fn(),
  setLoading: jest.fn(),
  navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
});

/** The ABHA-number OTP verified; the transaction the backend answered. */
async function verifyNumber(from?: 'quick_creation') {
  // Relies on the OTP for the number having been requested already, since that request puts
  // `transactionId` in the store.
  const s = callbacks();
  const { transactionId } = store.getState().abhaAddressUsingAbhaNumberVerification;
  await store.dispatch(byNumber.verifyOtpWithAbhaNumberThunk({ otpValue: OTP, transactionId, from, ...s }));
  // Reads the id from the sandbox's latest login, not from the store, so the final comparison has
  // a source independent of the code under test.
  return sandbox.state.abha.logins.at(-1)!.txnId;
}

/** Each path up to the address screen; resolves to the transaction id the backend gave it. */
const PATHS = {
  // 9898989898 has no addresses in the sandbox, so verification takes the branch to the profile
  // form. The expectation pins that branch, because the returned id is the right one only there.
  async mobile() {
    const s = callbacks();
    await store.dispatch(byMobile.sendMobileOTPforAbhaAddress({ phoneNumber: '9898989898', ...s }));
    const transactionId = store.getState().abhaAddressWithMobileSlice.transactionId ?? '';
    await store.dispatch(byMobile.verifyOTPPageforAbhaByMobile({ otp: OTP, transactionId, ...s }));
    expect(s.navigation.replace).toHaveBeenCalledWith('ProfileDetailsForm');
    // A number without addresses goes on with the OTP request's transaction.
    return transactionId;
  },
  async abhaNumber() {
    const s = callbacks();
    // The verification reads no auth method from its arguments, so the store is given one first.
    store.dispatch(setSelectedAuthMethodSlice({ authMethod: 'MOBILE_OTP' }));
    await store.dispatch(
      byNumber.otpGenerationWithAbhaNumberThunk({
        authMethod: 'MOBILE_OTP',
        healthIdNumber: '91-4455-6677-8899',
        ...s,
      }),
    );
    return verifyNumber();
  },
  // The mobile linked here is the new profile's own, 9000011111, so the flow goes straight to the
  // OTP for the new number, which `verifyNumber` then completes.
  async aadhaar() {
    const s = callbacks();
    await store.dispatch(aadhaar.sendAadhaarOTP({ aadhaarNumber: '234567890124', ...s }));
    const txnId = store.getState().createABHA.aadhaarResponse?.data?.txnId ?? '';
    await store.dispatch(aadhaar.VerifyAadhaarOTP({ otp: OTP, txnId, phoneNumber: '9876543210', ...s }));
    const [, { abhaNumber }] = s.navigation.replace.mock.calls.at(-1) as [string, { abhaNumber: string }];
    await store.dispatch(
      aadhaar.linkMobileForNewAbhaNumber({ abhaNumber, mobile: '9000011111', setIsLoading: s.setLoading, ...s }),
    );
    return verifyNumber('quick_creation');
  },
};
type Path = keyof typeof PATHS;

/**
 * Pairs each path with each path, itself included: three paths give nine orders, among them the
 * same enrolment run twice.
 */
const ORDERS = (Object.keys(PATHS) as Path[]).flatMap((first) =>
  (Object.keys(PATHS) as Path[]).map((second) => [first, second] as const),
);

it.each(ORDERS)('after the %s enrolment, the %s enrolment sends its own transaction id', async (first, second) => {
  // Both enrolments use one store, so whatever the first leaves behind is still there when the
  // second starts.
  const earlier = await PATHS[first]();
  const own = await PATHS[second]();
  // Without different ids the last check could pass even if the earlier transaction were the one
  // still in use.
  expect(own).not.toBe(earlier);
  expect(creation.enrolmentTransactionId(store.getState())).toBe(own);
});
