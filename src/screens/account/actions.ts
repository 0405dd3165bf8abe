/*
 * Signs a person in by OTP and then creates or skips their profile, posting to the backend and
 * steering the calling screen. sendOTP puts the number and transaction id in the auth slice, and
 * the caller hands that id back for a verification or resend. Verification decides between
 * sign-up, home and the question about reactivation. A reply with response false is shown through
 * refusalText, while a thrown error goes through failureText. Where a session is granted, it is
 * saved before the stack is reset, so the next screen starts with it in place.
 */
import type { RouteName } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { settings } from '@/config/settings';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf, refusalText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type {
  CampaignMessage,
  DeviceDetails,
  ResendOtpBody,
  SaveProfileBody,
  SendOtpBody,
  VerifyOtpBody,
} from '@/services/api/schemas/account';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { saveAppSession } from '@/services/appSession';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { setCuravaProfileDetails } from '@/store/slices/curavaProfileSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

export type { DeviceDetails };

// The app account's asynchronous actions: OTP sign-in and profile creation (the token renewal is in
// services/appTokens.ts).
// Each takes the calling screen's callbacks and reports through them; none rejects.

/** What the actions need of the screen's navigator. */
export interface AccountNavigation {
  navigate(name: RouteName): void;
  /**
   * Replaces the whole stack, whereas navigate keeps the current screen beneath the new one.
   */
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
}

export interface SendOtpArgs {
  phoneNumber: string;
  showToast: ShowToast;
  navigation: AccountNavigation;
  setIsAuthLoading: SetFlag;
}

export interface VerifyOtpArgs {
  phoneNumber: string;
  otpValue: string;
  deviceDetails: DeviceDetails;
  /**
   * The id sendOTP stored for this number; a new OTP request replaces it.
   */
  txnId: string;
  showToast: ShowToast;
  navigation: AccountNavigation;
  setIsVerifyLoading: SetFlag;
  setShowActiveAlert: SetFlag;
  /**
   * Tells the screen what to pass as isActive next time: true after an INACTIVE reply, false after
   * a sign-in or a thrown error.
   */
  setIsActive: SetFlag;
  /**
   * Sent as active; true asks the backend to reactivate a deactivated account.
   */
  isActive: boolean;
}

export interface ResendOtpArgs {
  txnId: string;
  showToast: ShowToast;
}

export interface CreateProfileArgs {
  firstName: string;
  lastName: string;
  gender: string;
  /**
   * An empty string when the person has no code.
   */
  referralCode: string;
  mobileNumber: string;
  showToast: ShowToast;
  navigation: AccountNavigation;
  setIsLoading: SetFlag;
}

export interface SkipProfileArgs {
  mobileNumber: string;
  referralCode: string;
  navigation: AccountNavigation;
  setIsLoading: SetFlag;
  /**
   * Reports success as well as errors, despite its name.
   */
  showErrorToast: ShowToast;
}

/**
 * Leaves a single route at index 0, so Back cannot return to the sign-in screens.
 */
function resetTo(navigation: AccountNavigation, name: RouteName) {
  navigation.reset({ index: 0, routes: [{ name }] });
}

export const sendOTP = createAppThunk(
  'auth/sendOTP',
  async ({ phoneNumber, showToast, navigation, setIsAuthLoading }: SendOtpArgs, { dispatch }) => {
    setIsAuthLoading(true);
    try {
      // Only the encrypted number is sent; the plain one goes to the store further down.
      const body: SendOtpBody = { mobile: encryptSinglePlainText(phoneNumber) };
      const reply = await postAPI(API_ENDPOINTS.CURAVA_LOGIN_SEND_OTP, body, {}, {});
      if (!reply.response) {
        setIsAuthLoading(false);
        showToast('error', 'top', refusalText(reply));
        return;
      }
      showToast('success', 'top', 'OTP Sent Successfully');
      navigation.navigate('CuravaLoginOtpPage');
      setIsAuthLoading(false);
      // Keeps the plain number with the id of this OTP, which the verification and the resend have
      // to send back.
      dispatch(setAuthSlice({ mobile: phoneNumber, txnId: reply.data.txnId, isLoading: false }));
    } catch (error) {
      setIsAuthLoading(false);
      showToast('error', 'top', failureText(error));
      // Ends the loading state without naming a number or id, as no new transaction is known.
      dispatch(setAuthSlice({ isLoading: false }));
    }
  },
);

export const verifyOTPThunk = createAppThunk('verifyOtp/verifyOTP', async (args: VerifyOtpArgs, api) => {
  const { showToast, navigation, setIsVerifyLoading, setShowActiveAlert, setIsActive } = args;
  const { dispatch } = api;
  setIsVerifyLoading(true);
  try {
    const body: VerifyOtpBody = {
      mobileNumber: encryptSinglePlainText(args.phoneNumber),
      otp: encryptSinglePlainText(args.otpValue),
      deviceDetails: args.deviceDetails,
      txnId: args.txnId,
      active: args.isActive === true,
    };
    const reply = await postAPI(API_ENDPOINTS.CURAVA_LOGIN_VERIFY_OTP, body, {}, {});
    // The request is over, so the busy state ends before the branches and covers a refusal too.
    setIsVerifyLoading(false);
    dispatch(setVerifyOTPSlice({ isLoading: false }));
    if (!reply.response) {
      showToast('error', 'top', refusalText(reply));
      return;
    }
    const { data } = reply;
    // Tested before the status, so a reply that is both new and INACTIVE opens sign-up.
    if (data.new === true) {
      // Saving the profile on the next screen needs this session's token, so the save has to
      // finish before the reset.
      await saveAppSession(data, api);
      setIsActive(false);
      resetTo(navigation, 'SignUp');
    } else if (data.userDetails.status === 'INACTIVE') {
      // A deactivated account gets no session until the next verification reactivates it.
      setShowActiveAlert(true);
      // Makes the next verification carry active true if the person agrees to reactivate.
      setIsActive(true);
    } else {
      await saveAppSession(data, api);
      setIsActive(false);
      resetTo(navigation, 'HomePage');
    }
    // Reached from all three branches, including the one without a session, since the OTP was
    // correct in each.
    showToast('success', 'top', 'OTP Verified Successfully');
  } catch (error) {
    // Also covers a failure while saving the session. Dropping the flag means that reactivation
    // must be asked for again.
    setIsActive(false);
    setIsVerifyLoading(false);
    dispatch(setVerifyOTPSlice({ isLoading: false }));
    showToast('error', 'top', failureText(error));
  }
});

export const ResendCuravaMobileOTP = createAppThunk('auth/resendOTP', async ({ txnId, showToast }: ResendOtpArgs) => {
  try {
    // The id alone identifies the OTP to resend, so the store stays as it is.
    const body: ResendOtpBody = { txnId };
    const reply = await postAPI(API_ENDPOINTS.CURAVA_LOGIN_RESEND_OTP, body, {}, {});
    if (reply.response) showToast('success', 'top', 'OTP Resent Sent Successfully');
    else showToast('error', 'top', refusalText(reply));
  } catch (error) {
    showToast('error', 'top', failureText(error));
  }
});

/** Posts the welcome message to the messaging-campaign service; its answer is not read. */
async function sendWelcomeMessage(userDetails: UserDetails, typedMobileNumber: string): Promise<void> {
  // The number from the user record is preferred; a missing or empty one falls back to the number
  // that was typed.
  const message: CampaignMessage = {
    apiKey: settings.campaignApiKey,
    campaignName: 'Curava',
    destination: userDetails.mobileNumber || typedMobileNumber,
  };
  // A failure is passed on to the caller: profile creation logs it, while the skip also shows it.
  await postAPI(API_ENDPOINTS.PINGORA_WHATSAPP_API(), message);
}

export const CreateNewCuravaProfile = createAppThunk('/save/Profile', async (args: CreateProfileArgs, api) => {
  const { showToast, navigation, setIsLoading } = args;
  setIsLoading(true);
  // Declared outside the first try block because the second one needs it. Every failing path
  // returns, so it is assigned by then.
  let userDetails: UserDetails;
  try {
    const body: SaveProfileBody = {
      firstName: args.firstName,
      lastName: args.lastName,
      gender: args.gender,
      referralCode: args.referralCode,
      isUserProfileFill: true,
      mobileNumber: encryptSinglePlainText(args.mobileNumber),
    };
    const reply = await postAPI(API_ENDPOINTS.CURAVA_SIGNUP_PROFILE, body, {}, {});
    setIsLoading(false);
    if (!reply.response) {
      showToast('error', 'top', refusalText(reply));
      return;
    }
    // Stores the session from this reply and returns the user record that the welcome message
    // needs.
    userDetails = await saveAppSession(reply.data, api);
    // A reset, as at every sign-in: Back leads to no sign-up form of the account just made.
    resetTo(navigation, 'HomePage');
    showToast('success', 'top', 'Profile Created Successfully');
  } catch (error) {
    setIsLoading(false);
    showToast('error', 'top', failureText(error));
    return;
  }
  // Kept apart from the save, so that a failed message cannot show an error for a profile that was
  // created.
  try {
    await sendWelcomeMessage(userDetails, args.mobileNumber);
  } catch (error) {
    // The profile stands; the person is already on the home screen.
    logger.error('Error sending the welcome message:', messageOf(error));
  }
});

export const skippedCuravaProfileCreation = createAppThunk(
  'CuravaProfile/skip',
  async ({ mobileNumber, referralCode, navigation, setIsLoading, showErrorToast }: SkipProfileArgs, api) => {
    setIsLoading(true);
    try {
      const body: SaveProfileBody = {
        referralCode,
        isUserProfileFill: false,
        mobileNumber: encryptSinglePlainText(mobileNumber),
      };
      const reply = await postAPI(API_ENDPOINTS.CURAVA_SKIP_PROFILE, body, {}, {});
      if (!reply.response) {
        showErrorToast('error', 'top', refusalText(reply));
        // The finally block still runs after this return and ends the busy state.
        return;
      }
      const userDetails = await saveAppSession(reply.data, api);
      // Ends the busy state before the navigation, without waiting for the welcome message. The
      // finally block sets false once more, which changes nothing.
      setIsLoading(false);
      // The body goes into the slice as it was sent, with the number encrypted.
      api.dispatch(setCuravaProfileDetails(body));
      resetTo(navigation, 'HomePage');
      showErrorToast('success', 'top', 'Profile Created Successfully');
      // Inside the same try block, so a failure here adds an error toast after the success toast,
      // with the home screen already open.
      await sendWelcomeMessage(userDetails, mobileNumber);
    } catch (error) {
      logger.error('Error skipping the profile:', messageOf(error));
      showErrorToast('error', 'top', failureText(error));
    } finally {
      setIsLoading(false);
    }
  },
);
