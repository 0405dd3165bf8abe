/** @jest-environment node */
import { setAbhaNumberCardLinkSlice } from '@/store/slices/abhaNumberCardLinkSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { decrypted as dec, lastBodyOn, receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore, type TestStore } from '@/testing/testStore';
import { sandboxConfig } from '../../../sandbox/config';
import type { RetrievalOrigin } from './retrievalActions';
import * as retrieval from './retrievalActions';
import * as numberCard from '@/services/abha/abhaNumberCard';

// The retrieval of a forgotten ABHA number against the sandbox backend, through the real client.

const sandbox = startSandboxServer();
/**
 * Belongs to the same sandbox account as ASHA_NUMBER, so verifying this Aadhaar must return that
 * ABHA number.
 */
const ASHA_AADHAAR = '345678901238';
const ASHA_NUMBER = '91-4455-6677-8899';
/**
 * Two accounts share this mobile, which gives the list of numbers something to choose between.
 */
const FAMILY_MOBILE = '9812345670';
const OTP = sandboxConfig.otp;

let store: TestStore;

beforeEach(async () => {
  store = makeTestStore();
  await signInToSandboxApp(sandbox);
  for (const level of ['warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The actions must hand the origin on unchanged to the pages they open. Tests pass a value other
 * than the default where that is what they check.
 */
function screen(from: RetrievalOrigin = 'Login') {
  return {
    setLoading: jest.fn(),
    showToast: jest.fn(),
    navigation: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
    from,
  };
}

const received = (path: string) => receivedOn(sandbox, path);
const lastBody = (path: string) => lastBodyOn(sandbox, path);

/**
 * Runs only the request; the answer with its transaction is then read from
 * createABHA.aadhaarResponse.
 */
async function aadhaarOtp(s = screen()) {
  await store.dispatch(retrieval.getOtp({ aadharNumber: ASHA_AADHAAR, ...s }));
  return s;
}

/**
 * Runs the request and the verification on the same mocks, so a caller can check the navigation of
 * both. The response is read from the store only after the first dispatch has been awaited; any
 * earlier it would not be there.
 */
async function mobileVerified(s = screen()) {
  await store.dispatch(retrieval.getMobileOtp({ mobileNumber: FAMILY_MOBILE, ...s }));
  await store.dispatch(
    retrieval.submitMobileOtpHandler({
      otpValue: OTP,
      mobileResponse: store.getState().createABHA.mobileResponse,
      ...s,
    }),
  );
  return s;
}

describe('retrieval by Aadhaar', () => {
  it('sends the OTP, verifies with the first transaction after a resend, and opens the card', async () => {
    // Plants a card link first, so the later check shows that it was removed and not merely never
    // set.
    store.dispatch(setAbhaNumberCardLinkSlice({ AbhaNumberCardLink: 'earlier-card' }));
    const s = await aadhaarOtp(screen('Creation'));
    expect(dec(lastBody('/v3/register-aadhar/registration/aadhaar/generateOtp').aadhaar)).toBe(ASHA_AADHAAR);
    expect(dec(received('/v3/register-aadhar/registration/aadhaar/generateOtp')[0]?.headers['abha-address'])).toBe('');
    // Taken before the resend and used again for the verification: an Aadhaar resend leaves the
    // first transaction valid, unlike a resend by mobile.
    const aadhaarResponse = store.getState().createABHA.aadhaarResponse;
    const txnId = aadhaarResponse?.data?.txnId;
    expect(aadhaarResponse?.data?.message).toContain('Aadhaar registered mobile number');
    expect(s.navigation.navigate).toHaveBeenCalledWith('OTPPageForRetrievalViaAadhaar', { from: 'Creation' });

    await store.dispatch(retrieval.resendOtpHandlerForAadhaarVerification(aadhaarResponse));
    // Gives the resend 50 ms to reach the sandbox before the request log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The exact comparison shows that a resend names only the transaction and does not send the
    // Aadhaar number again.
    expect(lastBody('/register-aadhar/registration/aadhaar/resendOtp')).toEqual({ txnId });

    await store.dispatch(
      retrieval.submitOtpHandler({
        stateValue: OTP,
        aadhaarResponse,
        userDetails: { mobileNumber: '9876543210' },
        ...s,
      }),
    );
    const sent = lastBody('/v3/register-aadhar/registration/aadhaar/verifyOTP');
    expect(sent.txnId).toBe(txnId);
    // The phone number comes from the userDetails argument and travels encrypted, while the
    // transaction id beside it is plain.
    expect(dec(sent.phoneNumber)).toBe('9876543210');
    const state = store.getState();
    // One verification writes the same ABHA number to four slices, and they must not disagree.
    expect(state.createABHA.userDetails).toMatchObject({ ABHANumber: ASHA_NUMBER });
    expect(state.abhaNumberProfileDetails).toMatchObject({ healthIdNumber: ASHA_NUMBER, isNewAbhaNumber: false });
    expect(state.myAbhaProfileSlice.abhaNumber).toBe(ASHA_NUMBER);
    expect(state.retrivingABHADetails.userResidenceAddress).toMatchObject({ ABHANumber: ASHA_NUMBER });
    // The earlier person's card is gone before the new one is fetched.
    expect(state.abhaNumberCardLinkSlice.AbhaNumberCardLink).toBe('');
    expect(s.navigation.replace).toHaveBeenCalledWith('AbhaNumberCard', { from: 'Creation' });
    // The flag belongs to the calling screen and is driven through setLoading, so its last call
    // has to be false after a success as well as after a failure.
    expect(s.setLoading).toHaveBeenLastCalledWith(false);

    // Fetching the card is a separate action that gets only the number; it relies on what the
    // verification has left in the store.
    await store.dispatch(numberCard.getMyAbhaNumberCard({ userAbhaNumber: ASHA_NUMBER }));
    expect(store.getState().abhaNumberCardLinkSlice.AbhaNumberCardLink).not.toBe('');
  });

  it('carries the signed-in address when opened from the link', async () => {
    // Set before the OTP request, because the header is built from the profile held at that
    // moment.
    store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress: 'ashav.work@sbx' } }));
    await aadhaarOtp(screen('Link'));
    const [sent] = received('/v3/register-aadhar/registration/aadhaar/generateOtp');
    expect(dec(sent?.headers['abha-address'])).toBe('ashav.work@sbx');
  });
});

describe('retrieval by mobile', () => {
  it('lists the numbers of the mobile, then the chosen one gets its own token and card', async () => {
    const s = await mobileVerified(screen('Login'));
    expect(s.navigation.navigate).toHaveBeenCalledWith('OTPPageForRetrievalViaMobile', {
      from: 'Login',
      mobileNumber: FAMILY_MOBILE,
    });
    // The OTP page was opened with navigate and now gives way to the list through replace, so
    // going back does not return to it.
    expect(s.navigation.replace).toHaveBeenCalledWith('LinkedAbhaNumber', { from: 'Login' });
    const state = store.getState();
    // Only the token is written: the number and its newness are left empty until one is chosen.
    expect(state.abhaNumberProfileDetails).toEqual({ authToken: expect.any(String) });
    // With a missing list the fallback makes the comparison below fail with a readable difference
    // instead of a TypeError.
    const list = state.retrieveABHANumber.abhaNumberList ?? [];
    expect(list.map((account) => account.name)).toEqual(['Meera Nair', 'Kiran Nair']);

    // This action reports through toastMessage and setIsLoading, where the others use showToast
    // and setLoading, so both sets are supplied.
    const choice = { ...screen('Login'), toastMessage: jest.fn(), setIsLoading: jest.fn() };
    await store.dispatch(
      retrieval.verifySelectedABHANumber({
        ...choice,
        selectedABHANumber: '91-2345-6789-0123',
        mobileResponse: state.createABHA.mobileResponse,
      }),
    );
    const [sent] = received('/v3/register-aadhar/verify/user');
    expect(sent?.headers['abha-address']).toBeUndefined();
    // The state was read before the choice, so this is the token from the mobile verification. It
    // is encoded because the logged path still has its query in encoded form.
    expect(sent?.path).toContain(`token=${encodeURIComponent(state.abhaNumberProfileDetails.authToken ?? '')}`);
    // The chosen number now stands beside a token starting with n-. As toEqual compares the whole
    // slice, no other defined field may have been added.
    expect(store.getState().abhaNumberProfileDetails).toEqual({
      healthIdNumber: '91-2345-6789-0123',
      authToken: expect.stringMatching(/^n-/),
    });
    expect(choice.navigation.replace).toHaveBeenCalledWith('AbhaNumberCard', { from: 'Login' });

    await store.dispatch(numberCard.getMyAbhaNumberCard({ userAbhaNumber: '91-2345-6789-0123' }));
    expect(store.getState().abhaNumberCardLinkSlice.AbhaNumberCardLink).not.toBe('');
  });

  it('a resend asks for a new OTP: the new transaction verifies, the first no longer does', async () => {
    const s = screen();
    await store.dispatch(retrieval.getMobileOtp({ mobileNumber: FAMILY_MOBILE, ...s }));
    // Kept in a constant because the resend overwrites mobileResponse in the store.
    const first = store.getState().createABHA.mobileResponse;
    await store.dispatch(retrieval.resendMobileOtpForRetrieval({ mobileNumber: FAMILY_MOBILE, ...s }));
    const second = store.getState().createABHA.mobileResponse;
    // This also fails when neither answer has a transaction, since two undefined values are equal.
    expect(second?.data?.txnId).not.toBe(first?.data?.txnId);
    expect(s.showToast).toHaveBeenCalledWith('success', 'top', 'OTP sent successfully');

    // The OTP itself is right, so the refusal can only come from the replaced transaction.
    await store.dispatch(retrieval.submitMobileOtpHandler({ otpValue: OTP, mobileResponse: first, ...s }));
    expect(s.showToast).toHaveBeenLastCalledWith('error', 'top', 'Invalid transaction id');
    // The refused attempt must not block the next one: the same OTP passes with the new
    // transaction.
    await store.dispatch(retrieval.submitMobileOtpHandler({ otpValue: OTP, mobileResponse: second, ...s }));
    expect(s.navigation.replace).toHaveBeenCalledWith('LinkedAbhaNumber', { from: 'Login' });
  });
});

describe('failures leave the user where they are', () => {
  // A case holds its name, the action to run on the given mocks and the expected error toast; null
  // means that no toast may appear.
  const cases: [string, (s: ReturnType<typeof screen>) => Promise<unknown>, string | null][] = [
    [
      'a wrong Aadhaar OTP',
      async (s) => {
        // Called without s, so the navigation and toasts of this preparing request stay out of the
        // checks on the failing step.
        await aadhaarOtp();
        const aadhaarResponse = store.getState().createABHA.aadhaarResponse;
        return store.dispatch(
          retrieval.submitOtpHandler({ stateValue: '000000', aadhaarResponse, userDetails: null, ...s }),
        );
      },
      'Invalid OTP. Please enter the correct OTP',
    ],
    [
      'a mobile without ABHA numbers',
      (s) => store.dispatch(retrieval.getMobileOtp({ mobileNumber: '9000000001', ...s })),
      'No ABHA Number is linked to this mobile number',
    ],
    [
      'an unsuccessful answer to the mobile OTP',
      (s) => {
        // Queues a fixed answer for this path before the request goes out. With response: false
        // the action ends silently, so the text "Try later" must not reach the user.
        sandbox.state.scripts.push({
          path: '/curava/v3/register-aadhar/forgot/health/id/mobile/gen/otp',
          body: { response: false, message: 'Try later' },
        });
        return store.dispatch(retrieval.getMobileOtp({ mobileNumber: FAMILY_MOBILE, ...s }));
      },
      null,
    ],
    [
      'an Aadhaar verification without the profile',
      async (s) => {
        await aadhaarOtp();
        // The scripted answer is successful and has a token but no profile. Together with the
        // shared check on authToken, this shows that half an answer leaves no token in the store.
        sandbox.state.scripts.push({
          path: '/curava/v3/register-aadhar/registration/aadhaar/verifyOTP',
          body: { response: true, data: { tokens: { token: 't' } } },
        });
        const aadhaarResponse = store.getState().createABHA.aadhaarResponse;
        return store.dispatch(
          retrieval.submitOtpHandler({ stateValue: OTP, aadhaarResponse, userDetails: null, ...s }),
        );
      },
      'Something Went Wrong',
    ],
  ];

  it.each(cases)('%s', async (_name, run, toast) => {
    const s = screen();
    await run(s);
    // Where no toast is expected, showToast must not be called at all, so a success toast would
    // fail the case too.
    if (toast) expect(s.showToast).toHaveBeenCalledWith('error', 'top', toast);
    else expect(s.showToast).not.toHaveBeenCalled();
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(s.setLoading).toHaveBeenLastCalledWith(false);
    // No failed retrieval may leave a token behind, whichever step it failed at.
    expect(store.getState().abhaNumberProfileDetails.authToken).toBe('');
  });

  it('a failed choice of a number is toasted and the list stays', async () => {
    await mobileVerified();
    const choice = { ...screen(), toastMessage: jest.fn(), setIsLoading: jest.fn() };
    // ASHA_NUMBER exists in the sandbox but belongs to another mobile, so the refusal is about the
    // link and not about an unknown number.
    await store.dispatch(
      retrieval.verifySelectedABHANumber({
        ...choice,
        selectedABHANumber: ASHA_NUMBER,
        mobileResponse: store.getState().createABHA.mobileResponse,
      }),
    );
    expect(choice.toastMessage).toHaveBeenCalledWith('error', 'top', 'ABHA Number is not linked to this mobile number');
    expect(choice.navigation.replace).not.toHaveBeenCalled();
    expect(choice.setIsLoading).toHaveBeenLastCalledWith(false);
  });
});
