import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RouteName } from '@/app/AppRoutes';
import type { ShowToast } from '@/components/toaster/ToasterContext';
import { settings } from '@/config/settings';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI, postAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { saveAppSession, saveRenewedTokens, sessionGeneration, type AppSessionReply } from '@/services/session';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import { setCuravaProfileDetails } from '@/store/slices/curavaProfileSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// The app account's asynchronous actions: OTP sign-in, token renewal and profile creation.
// Each takes the calling screen's callbacks and reports through them; none rejects.

/** What the actions need of the screen's navigator. */
export interface AccountNavigation {
  navigate(name: RouteName): void;
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
}

/** The device record sent with every verification. */
export interface DeviceDetails {
  deviceId: string;
  deviceToken?: string;
  deviceType: string;
  details: string;
}

type SetFlag = (value: boolean) => void;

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
  txnId: string;
  showToast: ShowToast;
  navigation: AccountNavigation;
  setIsVerifyLoading: SetFlag;
  setShowActiveAlert: SetFlag;
  setIsActive: SetFlag;
  isActive: boolean;
}

export interface ResendOtpArgs {
  txnId: string;
  showToast: ShowToast;
}

export interface RefreshTokenArgs {
  /** The account's mobile number, already encrypted. */
  mobileNumber: string;
}

export interface CreateProfileArgs {
  firstName: string;
  lastName: string;
  gender: string;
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
  showErrorToast: ShowToast;
}

interface VerifyReply extends AppSessionReply {
  new?: boolean;
}

// The resend path of the login OTP; the endpoint table's entry of that name is another path.
const RESEND_OTP_PATH = '/auth/v3/resend-otp';

const createAccountThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function resetTo(navigation: AccountNavigation, name: RouteName) {
  navigation.reset({ index: 0, routes: [{ name }] });
}

export const sendOTP = createAccountThunk(
  'auth/sendOTP',
  async ({ phoneNumber, showToast, navigation, setIsAuthLoading }: SendOtpArgs, { dispatch }) => {
    setIsAuthLoading(true);
    try {
      const reply = await postAPI<{ txnId?: string } | null>(API_ENDPOINTS.CURAVA_LOGIN_SEND_OTP, {
        mobile: encryptSinglePlainText(phoneNumber),
      });
      if (reply?.response !== true) {
        setIsAuthLoading(false);
        return;
      }
      showToast('success', 'top', 'OTP Sent Successfully');
      navigation.navigate('CuravaLoginOtpPage');
      setIsAuthLoading(false);
      const txnId = reply.data?.txnId;
      dispatch(setAuthSlice({ mobile: phoneNumber, txnId: typeof txnId === 'string' ? txnId : '', isLoading: false }));
    } catch (error) {
      setIsAuthLoading(false);
      showToast('error', 'top', messageOf(error));
      dispatch(setAuthSlice({ isLoading: false }));
    }
  },
);

export const verifyOTPThunk = createAccountThunk('verifyOtp/verifyOTP', async (args: VerifyOtpArgs, { dispatch }) => {
  const { showToast, navigation, setIsVerifyLoading, setShowActiveAlert, setIsActive } = args;
  setIsVerifyLoading(true);
  try {
    const reply = await postAPI<VerifyReply | null>(API_ENDPOINTS.CURAVA_LOGIN_VERIFY_OTP, {
      mobileNumber: encryptSinglePlainText(args.phoneNumber),
      otp: encryptSinglePlainText(args.otpValue),
      deviceDetails: args.deviceDetails,
      txnId: args.txnId,
      active: args.isActive === true,
    });
    setIsVerifyLoading(false);
    dispatch(setVerifyOTPSlice({ isLoading: false }));
    if (reply?.response !== true) return;
    const data = reply.data ?? {};
    if (data.new === true) {
      await saveAppSession(data, dispatch);
      setIsActive(false);
      resetTo(navigation, 'SignUp');
    } else if (data.userDetails?.status === 'INACTIVE') {
      // A deactivated account gets no session until the next verification reactivates it.
      setShowActiveAlert(true);
      setIsActive(true);
    } else {
      await saveAppSession(data, dispatch);
      setIsActive(false);
      resetTo(navigation, 'HomePage');
    }
    showToast('success', 'top', 'OTP Verified Successfully');
  } catch (error) {
    setIsActive(false);
    setIsVerifyLoading(false);
    dispatch(setVerifyOTPSlice({ isLoading: false }));
    showToast('error', 'top', messageOf(error));
  }
});

export const ResendCuravaMobileOTP = createAccountThunk(
  'auth/resendOTP',
  async ({ txnId, showToast }: ResendOtpArgs) => {
    try {
      const reply = await postAPI(RESEND_OTP_PATH, { txnId });
      if (reply?.response === true) showToast('success', 'top', 'OTP Resent Sent Successfully');
    } catch (error) {
      showToast('error', 'top', messageOf(error));
    }
  },
);

export const getCuravaRefreshToken = createAccountThunk(
  'Curava/getRefreshToken',
  async ({ mobileNumber }: RefreshTokenArgs) => {
    const generation = sessionGeneration();
    try {
      const reply = await getAPI<AppSessionReply | null>(API_ENDPOINTS.GET_CURAVA_REFRESH_TOKEN, { mobileNumber });
      if (reply?.response !== true) return;
      // Signed out while the renewal was under way: its tokens must not come back.
      if (generation !== sessionGeneration()) return;
      await saveRenewedTokens(reply.data);
    } catch (error) {
      logger.error('Error renewing the app tokens:', messageOf(error));
    }
  },
);

/** Posts the welcome message to the messaging-campaign service; its answer is not read. */
async function sendWelcomeMessage(userDetails: UserDetails, typedMobileNumber: string): Promise<void> {
  const destination = typeof userDetails.mobileNumber === 'string' && userDetails.mobileNumber;
  await postAPI(API_ENDPOINTS.PINGORA_WHATSAPP_API, {
    apiKey: settings.campaignApiKey,
    campaignName: 'Curava',
    destination: destination || typedMobileNumber,
  });
}

export const CreateNewCuravaProfile = createAccountThunk(
  '/save/Profile',
  async (args: CreateProfileArgs, { dispatch }) => {
    const { showToast, navigation, setIsLoading } = args;
    setIsLoading(true);
    let userDetails: UserDetails;
    try {
      const reply = await postAPI<AppSessionReply | null>(API_ENDPOINTS.CURAVA_SIGNUP_PROFILE, {
        firstName: args.firstName,
        lastName: args.lastName,
        gender: args.gender,
        referralCode: args.referralCode,
        isUserProfileFill: true,
        mobileNumber: encryptSinglePlainText(args.mobileNumber),
      });
      setIsLoading(false);
      if (reply?.response !== true) return;
      userDetails = await saveAppSession(reply.data, dispatch);
      navigation.navigate('HomePage');
      showToast('success', 'top', 'Profile Created Successfully');
    } catch (error) {
      setIsLoading(false);
      showToast('error', 'top', messageOf(error));
      return;
    }
    try {
      await sendWelcomeMessage(userDetails, args.mobileNumber);
    } catch (error) {
      // The profile stands; the person is already on the home screen.
      logger.error('Error sending the welcome message:', messageOf(error));
    }
  },
);

export const skippedCuravaProfileCreation = createAccountThunk(
  'CuravaProfile/skip',
  async ({ mobileNumber, referralCode, navigation, setIsLoading, showErrorToast }: SkipProfileArgs, { dispatch }) => {
    setIsLoading(true);
    try {
      const body = { referralCode, isUserProfileFill: false, mobileNumber: encryptSinglePlainText(mobileNumber) };
      const reply = await postAPI<AppSessionReply | null>(API_ENDPOINTS.CURAVA_SKIP_PROFILE, body);
      if (reply?.response !== true) return;
      const userDetails = await saveAppSession(reply.data, dispatch);
      setIsLoading(false);
      dispatch(setCuravaProfileDetails(body));
      navigation.navigate('HomePage');
      showErrorToast('success', 'top', 'Profile Created Successfully');
      await sendWelcomeMessage(userDetails, mobileNumber);
    } catch (error) {
      logger.error('Error skipping the profile:', messageOf(error));
      showErrorToast('error', 'top', messageOf(error));
    } finally {
      setIsLoading(false);
    }
  },
);
