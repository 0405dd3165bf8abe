import type { ShowToast } from '@/base/toast';
import { failureText } from '@/services/api/failures';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import { setAbhaLoginViaMobileNumberSlice } from '@/store/slices/abhaLoginViaMobileNumberSlice';
import type { ScanAndShareState } from '@/store/slices/scanAndShareSlice';
import { isUserLockerExisted, type LockerUploadType } from '@/services/locker';
import { scanAndShareParams } from '@/services/profileShare';
import { lookUpFacility } from '@/services/scanShare';
import { requestAbhaMobileOtp, verifyAbhaMobileOtp } from '@/services/abha/mobileOtp';
import { backToHome, establishAbhaSession, writeAbhaLoginTransaction, type AbhaNavigation } from './session';

// The re-login sheet's actions: an OTP to the app account's number, its verification listing the
// addresses, and the set-up for the chosen one, followed by the interrupted action.

// A screen without a locker set-up sheet: a missing locker opens nothing there.
const noSheet: SetFlag = () => undefined;

/** What the sheet resumes after the re-login: nothing, the share of a scanned counter, or a locker upload. */
export type AbhaReloginResume = undefined | 'ScanShare' | LockerUploadType;

export interface SendOtpForSessionExpiredArgs {
  phoneNumber: string;
  showToast: ShowToast;
  setShowLoginModal: SetFlag;
  setIsLoading: SetFlag;
  type: AbhaReloginResume;
  navigation: AbhaNavigation;
}

export const sendOtpForSessionExpired = createAppThunk(
  'auth/sendMobileOtpForAbhaLogin',
  async (args: SendOtpForSessionExpiredArgs, api) =>
    whileBusy(args.setIsLoading, async () => {
      try {
        const reply = await requestAbhaMobileOtp(api, args.phoneNumber);
        if (!reply.response) return;
        args.showToast('success', 'top', 'OTP Sent Successfully');
        api.dispatch(
          setAbhaLoginViaMobileNumberSlice({
            isLoading: false,
            transactionId: reply.data.transactionId,
            mobileNumber: args.phoneNumber,
          }),
        );
        args.setShowLoginModal(true);
      } catch (error) {
        if (args.type === 'ScanShare') backToHome(args.navigation);
        args.setIsLoading(false);
        args.setShowLoginModal(false);
        args.showToast('error', 'top', failureText(error));
      }
    }),
);

export interface VerifyOtpForSessionExpiredArgs {
  otpValue: string;
  transactionId: string;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  /** Switches the sheet to its address list. */
  setShowAbhaAddressList: SetFlag;
}

export const verifyOtpForSessionExpired = createAppThunk(
  'verifyOtp/verifyOTP',
  async (args: VerifyOtpForSessionExpiredArgs, api) =>
    whileBusy(args.setIsLoading, async () => {
      try {
        const transaction = await verifyAbhaMobileOtp(api, args.otpValue, args.transactionId);
        if (!transaction) return;
        args.setIsLoading(false);
        await writeAbhaLoginTransaction(api, transaction);
        args.setShowAbhaAddressList(true);
      } catch (error) {
        args.showToast('error', 'top', failureText(error));
      }
    }),
);

export interface ReloginTokenArgs {
  address: string;
  /** The transaction id of the sheet's OTP request. */
  transactionId: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
  setShowLoginModal: SetFlag;
  setShowAbhaAddressList: SetFlag;
  setIsLoading: SetFlag;
  type: AbhaReloginResume;
  setIsOpenTermConditionModal?: SetFlag;
  /** The scanned facility and counter (`scanAndShareSlice`). */
  scanShareDetails: ScanAndShareState;
}

/** Signs the chosen address in without leaving the screen, then resumes by `type`. */
export const getUserTokenLoginForSessionExpired = createAppThunk(
  'auth/GetUserTokenForAbhaLogin',
  async (args: ReloginTokenArgs, api) => {
    const { address, showToast, navigation, setIsLoading, type } = args;
    const profile = await establishAbhaSession(api, {
      entry: 'relogin',
      address,
      transactionId: args.transactionId,
      setBusy: setIsLoading,
      showToast,
      navigation,
    });
    if (!profile) return;
    args.setShowLoginModal(false);
    args.setShowAbhaAddressList(false);

    if (type === 'ScanShare') {
      const hipId = args.scanShareDetails.hipId ?? '';
      await whileBusy(setIsLoading, async () => {
        try {
          // eslint-disable-next-line no-restricted-syntax -- the address just signed in to again
          const reply = await lookUpFacility(hipId, { 'Abha-Address': address });
          if (!reply.response) return;
          setIsLoading(false);
          const hipName = reply.data.identifier.name ?? '';
          navigation.navigate(
            'ScanAndShare',
            scanAndShareParams(profile, hipName, hipId, args.scanShareDetails.counterId),
          );
        } catch (error) {
          showToast('error', 'top', failureText(error));
        }
      });
    } else if (type !== undefined) {
      await api.dispatch(
        isUserLockerExisted({
          setIsOpenTermConditionModal: args.setIsOpenTermConditionModal ?? noSheet,
          abhaAddress: address,
          setIsLoading,
          showToast,
          type,
        }),
      );
    }
  },
);
