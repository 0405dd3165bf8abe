/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { STORED_LOGIN_TRANSACTION, storedLoginTransaction } from '@/testing/deviceStorage';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { findAccountByMobile, issueTokens } from '../../../sandbox/accounts';
import { sandboxConfig } from '../../../sandbox/config';
import { decryptField } from '../../../sandbox/fieldCrypto';
import * as aadhaar from './aadhaarActions';
import * as byNumber from './abhaNumberActions';

// ABHA number creation through Aadhaar and address creation from an ABHA number, against the
// sandbox backend through the real client.

const sandbox = startSandboxServer();
/**
 * The sandbox accepts this Aadhaar number and answers its verification with the profile of
 * NEW_NUMBER; the refusal test needs a different one.
 */
const NEW_AADHAAR = '234567890124';
const NEW_NUMBER = '91-5566-7788-9900';
/**
 * An account the sandbox already holds, with the address asha.verma@sbx linked to it, so its own
 * answer leads to the choice of addresses and not to the profile form.
 */
const ASHA_NUMBER = '91-4455-6677-8899';
const OTP = sandboxConfig.otp;

let store: TestStore;
let logged: jest.SpyInstance[];

// Every test gets a new store, so slices filled by one enrolment cannot satisfy the expectations
// of the next, and an access token in storage issued for the sandbox account of 9876543210.
beforeEach(async () => {
  store = makeTestStore();
  const { authToken } = issueTokens(sandbox.state, findAccountByMobile(sandbox.state, '9876543210')!);
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, authToken);
  // The spies silence the console and also record what was written to it; the first test searches
  // these records for the plain Aadhaar number.
  logged = (['warn', 'error', 'info', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes new mocks on each call, so call counts and last calls belong to one run. The object is
 * spread into the thunk arguments, which is why its keys carry the callback names.
 */
function screen() {
  return {
    showToast: jest.fn(),
    setLoading: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
  };
}

const dec = (text: unknown) => decryptField(String(text), sandboxConfig.fieldKey);
/**
 * Compares the path without its query and keeps the order of arrival, so index 0 is the earliest
 * matching request.
 */
const received = (path: string) => sandbox.state.received.filter((r) => r.path.split('?')[0] === `/curava${path}`);
/**
 * Gives the arguments of the latest call. With no call at all this is undefined, and destructuring
 * it fails the test.
 */
const lastCall = (fn: jest.Mock) => fn.mock.calls.at(-1) as unknown[];

/** Aadhaar OTP sent and verified: the mobile step is next. */
async function verifiedAadhaar(s = screen()) {
  await store.dispatch(aadhaar.sendAadhaarOTP({ aadhaarNumber: NEW_AADHAAR, ...s }));
  // Verification needs the transaction id that the send step left in the store, so the two
  // dispatches must run in this order.
  const txnId = store.getState().createABHA.aadhaarResponse?.data?.txnId ?? '';
  // The phone number given here is not the one the verified profile carries, which is 9000011111;
  // the two linking tests rely on that difference.
  await store.dispatch(aadhaar.VerifyAadhaarOTP({ otp: OTP, txnId, phoneNumber: '9876543210', ...s }));
  return s;
}

describe('ABHA number creation through Aadhaar', () => {
  it('sends the Aadhaar number encrypted and keeps it out of the store and the log', async () => {
    const s = screen();
    await store.dispatch(aadhaar.sendAadhaarOTP({ aadhaarNumber: NEW_AADHAAR, ...s }));
    expect(
      dec((received('/v3/register-aadhar/registration/aadhaar/generateOtp')[0]?.body as { aadhaar: string }).aadhaar),
    ).toBe(NEW_AADHAAR);
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP Sent Successfully');
    // The plain number travels to the OTP screen as a route parameter, which is the reason the
    // store has no need to hold it.
    expect(s.navigation.navigate).toHaveBeenCalledWith('AadhaarOtpPageForCreation', { aadhaarNumber: NEW_AADHAAR });
    expect(store.getState().createABHA).toMatchObject({
      isLoading: false,
      aadhaarResponse: { data: { txnId: expect.any(String), message: expect.any(String) } },
    });
    // Searching the serialised state finds the number at any depth and in any slice, not just in
    // createABHA.
    expect(JSON.stringify(store.getState())).not.toContain(NEW_AADHAAR);
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(NEW_AADHAAR);
  });

  it('toasts the refusal of an Aadhaar number and clears the busy flag', async () => {
    const s = screen();
    await store.dispatch(aadhaar.sendAadhaarOTP({ aadhaarNumber: '999988887770', ...s }));
    expect(s.showToast).toHaveBeenCalledWith(
      'error',
      'top',
      'Aadhaar number is not valid. Please enter a valid Aadhaar number',
    );
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().createABHA.isLoading).toBe(false);
  });

  it('verifies the OTP: the new profile, the number token and the mobile step with the encrypted number', async () => {
    const s = await verifiedAadhaar();
    const state = store.getState();
    expect(state.createABHA.userDetails).toMatchObject({
      ABHANumber: NEW_NUMBER,
      mobile: '9000011111',
      firstName: 'Ravi',
    });
    // An exact match: a further field in this slice would fail the test. The token differs from
    // run to run, so only its "n-" prefix is compared.
    expect(state.abhaNumberProfileDetails).toEqual({
      healthIdNumber: NEW_NUMBER,
      authToken: expect.stringMatching(/^n-/),
      isNewAbhaNumber: true,
    });
    expect(state.myAbhaProfileSlice.abhaNumber).toBe(NEW_NUMBER);
    // The route parameter holds the number in encrypted form, so it is decrypted before it is
    // compared with NEW_NUMBER.
    const [route, params] = lastCall(s.navigation.replace) as [string, { abhaNumber: string }];
    expect(route).toBe('VerifyPhoneForFresh');
    expect(dec(params.abhaNumber)).toBe(NEW_NUMBER);
    // The same mocks already saw the toast of the send step, hence the check on the last call.
    expect(s.showToast).toHaveBeenLastCalledWith('success', 'top', 'OTP Verified Successfully');
  });

  it('links another mobile number through its OTP, then requests the number OTP as the quick creation', async () => {
    const s = await verifiedAadhaar();
    const [, { abhaNumber }] = lastCall(s.navigation.replace) as [string, { abhaNumber: string }];
    // This thunk takes its busy setter as `setIsLoading`, while the spread still brings
    // `setLoading`; both names lead to the same mock.
    await store.dispatch(
      aadhaar.linkMobileForNewAbhaNumber({ abhaNumber, mobile: '9876543210', setIsLoading: s.setLoading, ...s }),
    );
    // A mobile other than the profile's own needs its own OTP first, and the answer to that
    // request is handed to the next screen as a parameter.
    const [route, params] = lastCall(s.navigation.navigate) as [
      string,
      { mobile: string; mobileResponse: { data: { txnId: string } } },
    ];
    expect([route, params.mobile]).toEqual(['CreateNewABHANumberOtpPage', '9876543210']);

    // The transaction id comes from the route parameters here, as the OTP screen would receive it,
    // and not from the store.
    await store.dispatch(
      aadhaar.verifyMobileNoLinkedStatus({
        mobile: params.mobile,
        txnId: params.mobileResponse.data.txnId,
        otp: OTP,
        ...s,
      }),
    );
    // Verifying the mobile also requests the OTP for the new ABHA number, so the flow lands on the
    // number OTP page with no further dispatch in between.
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('OtpPageForAbhaAddressCreation', {
      healthIdNumber: NEW_NUMBER,
      from: 'quick_creation',
    });
    expect(store.getState().selectedAuthMethodSlice.authMethod).toBe('MOBILE_OTP');
    // One mock stands behind both setter names, so its last call shows how the busy flag was left
    // after both steps.
    expect(lastCall(s.setLoading)).toEqual([false]);

    // The new number has no address yet: the prefilled profile is next.
    const { transactionId } = store.getState().abhaAddressUsingAbhaNumberVerification;
    await store.dispatch(
      byNumber.verifyOtpWithAbhaNumberThunk({ otpValue: OTP, transactionId, from: 'quick_creation', ...s }),
    );
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('PrefilledUserProfileDetails');
    // The profile now shows the linked 9876543210 in place of the 9000011111 seen right after the
    // Aadhaar verification.
    expect(store.getState().profileDetailsSlice).toMatchObject({
      firstName: 'Ravi',
      mobile: '9876543210',
      password: '',
    });
  });

  it('goes straight to the number OTP when the typed mobile is the profile’s own', async () => {
    const s = await verifiedAadhaar();
    const [, { abhaNumber }] = lastCall(s.navigation.replace) as [string, { abhaNumber: string }];
    // 9000011111 equals the mobile in the verified profile, so no separate OTP for the mobile is
    // needed.
    await store.dispatch(
      aadhaar.linkMobileForNewAbhaNumber({ abhaNumber, mobile: '9000011111', setIsLoading: s.setLoading, ...s }),
    );
    // Looks at what reached the sandbox, which proves the mobile OTP request was skipped and not
    // merely ignored by the screen.
    expect(received('/v3/register-aadhar/registration/aadhaar/checkAndGenerateMobileOTP')).toHaveLength(0);
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('OtpPageForAbhaAddressCreation', {
      healthIdNumber: NEW_NUMBER,
      from: 'quick_creation',
    });
  });
});

describe('ABHA address creation through an ABHA number', () => {
  // Runs the OTP request and its verification for ASHA_NUMBER. Without `answer` the sandbox
  // replies from its own accounts; with one, that body is the reply to the verification.
  async function verifiedNumber(answer?: unknown, s = screen()) {
    // The verification below gets no auth method as an argument, so the choice is put in the store
    // beforehand.
    store.dispatch(setSelectedAuthMethodSlice({ authMethod: 'MOBILE_OTP' }));
    await store.dispatch(
      byNumber.otpGenerationWithAbhaNumberThunk({ authMethod: 'MOBILE_OTP', healthIdNumber: ASHA_NUMBER, ...s }),
    );
    // Only undefined means "no scripted answer". The script is queued before the verification is
    // dispatched, because that is the request it has to answer.
    if (answer !== undefined) {
      sandbox.state.scripts.push({
        method: 'POST',
        path: '/curava/v3/abha-address/registration/abha-number/verify-otp',
        body: answer,
      });
    }
    const { transactionId } = store.getState().abhaAddressUsingAbhaNumberVerification;
    await store.dispatch(byNumber.verifyOtpWithAbhaNumberThunk({ otpValue: OTP, transactionId, ...s }));
    return s;
  }

  it('requests the OTP for the dashed number and keeps the answer', async () => {
    const s = screen();
    await store.dispatch(
      byNumber.otpGenerationWithAbhaNumberThunk({ authMethod: 'AADHAAR_OTP', healthIdNumber: ASHA_NUMBER, ...s }),
    );
    const [sent] = received('/v3/abha-address/registration/abha-number/generate-otp');
    // The dashes are part of the value that is encrypted and sent; they are not stripped on the
    // way.
    expect(dec((sent?.body as { healthIdNumber: string }).healthIdNumber)).toBe(ASHA_NUMBER);
    // The answer to a number OTP is kept in the same `aadhaarResponse` field that the Aadhaar flow
    // uses.
    expect(store.getState().createABHA.aadhaarResponse?.data?.message).toContain('Aadhaar registered mobile');
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP sent successfully');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OtpPageForAbhaAddressCreation', {
      healthIdNumber: ASHA_NUMBER,
      from: undefined,
    });
  });

  it('offers the addresses already linked, with the prefilled profile and the enrolment transaction', async () => {
    // A signed-in session's stored record stays its own; the enrolment is kept in the store only.
    await AsyncStorage.multiSet([...STORED_LOGIN_TRANSACTION]);
    const s = await verifiedNumber();
    expect(s.navigation.replace).toHaveBeenCalledWith('AbhaAddressFound', { from: 'abhaNumberCreation' });
    expect(store.getState().profileDetailsSlice).toMatchObject({
      abhaAddress: 'asha.verma@sbx',
      email: 'asha.verma@example.in',
      mobile: '9876543210',
      pinCode: '560038',
      middleName: '',
    });
    expect(store.getState().switchProfileSlice.abahaAddressList).toEqual([{ abhaAddress: 'asha.verma@sbx' }]);
    expect(store.getState().userDetailsSlice.accounts).toEqual([expect.objectContaining({ ABHANumber: ASHA_NUMBER })]);
    // The id is compared between two slices because the sandbox makes it up at run time. The
    // spelling of the page type is part of the stored value.
    expect(store.getState().switchProfileSlice).toMatchObject({
      pageType: 'AbhaAddressCretion',
      transactionId: store.getState().userDetailsSlice.txnId,
    });
    // The record written at the start of the test must come back unchanged, although the enrolment
    // received a transaction of its own.
    expect(await storedLoginTransaction()).toEqual(STORED_LOGIN_TRANSACTION);
  });

  const account = { firstName: 'Mira', lastName: 'Das', ABHANumber: ASHA_NUMBER };
  // `data` is spread last, so a case can add `accounts` and `users` or replace the default id and
  // tokens. A key that is left out stays absent, which is not the same as null here.
  const answer = (data: Record<string, unknown>) => ({
    response: true,
    message: 'ok',
    data: { txnId: 't-1', tokens: { token: 'tk' }, ...data },
  });

  it('takes users null as no address yet: the choice opens and shows none', async () => {
    // Null counts as an empty list, while the table below shows that an absent `users` is an
    // error.
    const s = await verifiedNumber(answer({ accounts: [account], users: null }));
    expect(s.navigation.replace).toHaveBeenCalledWith('AbhaAddressFound', { from: 'abhaNumberCreation' });
    // The scripted account has no email or mobile, and such fields become empty text in the form.
    expect(store.getState().profileDetailsSlice).toMatchObject({
      firstName: 'Mira',
      email: '',
      mobile: '',
      abhaAddress: '',
    });
  });

  it('keeps state and district codes the account gives as numbers, other numbers as text', async () => {
    // For example, stateCode 29 stays the number 29, whereas pincode 560038 is stored under
    // `pinCode` as the text "560038".
    await verifiedNumber(
      answer({ accounts: [{ ...account, stateCode: 29, districtCode: 572, pincode: 560038 }], users: [] }),
    );
    expect(store.getState().profileDetailsSlice).toMatchObject({ stateCode: 29, districtCode: 572, pinCode: '560038' });
  });

  // The answer must hold at least one account and must have a `users` key; each row breaks one of
  // these conditions.
  it.each([
    ['without accounts', answer({ users: [] })],
    ['with an empty account list', answer({ accounts: [], users: [] })],
    ['without users', answer({ accounts: [account] })],
  ])('an answer %s is an error before any success toast or write', async (_name, reply) => {
    const s = await verifiedNumber(reply);
    expect(s.showToast).toHaveBeenLastCalledWith('error', 'top', 'Something Went Wrong');
    // The OTP request has already shown a success toast on this mock, so the check names the exact
    // text of the verification toast.
    expect(s.showToast).not.toHaveBeenCalledWith('success', 'top', 'OTP Verified Successfully');
    // The store is new for this test, so an empty first name shows that the rejected answer did
    // not reach the profile form.
    expect(store.getState().profileDetailsSlice.firstName).toBe('');
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().verifyOTP.isLoading).toBe(false);
  });
});
