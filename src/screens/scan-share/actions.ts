import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { setNewSwitchProfile } from '@/store/slices/newSwitchProfileSlice';
import { setTokenNumber } from '@/store/slices/profileShareSlice';
import { setScanAndShareDetails, type ScanAndShareState } from '@/store/slices/scanAndShareSlice';
import { backToHome, refreshAbhaProfile, type AbhaNavigation } from '@/services/abha/session';
import { buildProfileShareRequest, buildShareCampaignMessage, scanAndShareParams } from '@/services/profileShare';
import { lookUpFacility } from '@/services/scanShare';

// Scan-and-share actions. Each reports through the calling screen's setters and never rejects.

export interface GetUserTokenTestArgs {
  setIsLoading: SetFlag;
  scanShareDetails: ScanAndShareState;
  toastMessage: ShowToast;
  /** The profile the share screen shows. */
  abhaAddressProfile: AbhaUserProfile;
  counterId: string;
  navigation: AbhaNavigation;
}

/** Looks the scanned facility up and opens the share screen with it. */
export const getUserTokenTest = createAppThunk(
  'ScanAndShare/getUserTokenTest',
  async (args: GetUserTokenTestArgs, { abhaHeader }) =>
    whileBusy(args.setIsLoading, async () => {
      const { scanShareDetails, navigation } = args;
      const hipId = scanShareDetails.hipId ?? '';
      try {
        const reply = await lookUpFacility(hipId, abhaHeader());
        if (!reply.response) {
          // Without the facility's name there is nothing to share with.
          backToHome(navigation);
          return;
        }
        const hipName = reply.data.identifier.name ?? '';
        navigation.navigate(
          'ScanAndShare',
          scanAndShareParams(args.abhaAddressProfile, hipName, hipId, args.counterId),
        );
      } catch (error) {
        backToHome(navigation);
        args.toastMessage('error', 'top', failureText(error));
      }
    }),
);

/** The share start's navigator: it can also step back over the scan. */
export type ScanNavigation = AbhaNavigation & Pick<NativeStackNavigationProp<RootStackParamList>, 'pop'>;

export interface LoginAbhaForQrScanArgs {
  setIsLoading: SetFlag;
  errorMessageToast: ShowToast;
  /** The scanned facility and counter (`scanAndShareSlice`). */
  scanShareDetails: ScanAndShareState;
  counterId: string;
  navigation: ScanNavigation;
  setShowLoginModal: SetFlag;
}

const SHARE_START_FAILED = 'Something went wrong';

/** Back to where the scan was opened: this start page and the scanner under it go. */
function leaveScan(navigation: ScanNavigation) {
  navigation.pop(2);
}

/** Re-reads profile and QR image (and the account's address list), then looks the facility up. */
export const loginAbhaForQrScan = createAppThunk(
  'ScanAndShare/loginABHAForQRScan',
  async (args: LoginAbhaForQrScanArgs, api) =>
    whileBusy(args.setIsLoading, async () => {
      try {
        const refreshed = await refreshAbhaProfile(api, { requireQr: true });
        if (!refreshed) {
          args.errorMessageToast('error', 'top', SHARE_START_FAILED);
          leaveScan(args.navigation);
          return;
        }
        const addresses = refreshed.profile.abhaAddresses ?? [];
        api.dispatch(setNewSwitchProfile({ switchProfileList: addresses }));
        await api.setStore({ key: KeyConstants.Switch_Profile_List, value: JSON.stringify(addresses) });
        await api.dispatch(
          getUserTokenTest({
            setIsLoading: args.setIsLoading,
            scanShareDetails: args.scanShareDetails,
            toastMessage: args.errorMessageToast,
            abhaAddressProfile: refreshed.profile,
            counterId: args.counterId,
            navigation: args.navigation,
          }),
        );
      } catch (error) {
        args.setIsLoading(false);
        if (isAbhaSessionExpired(error)) {
          // A new home over the scan, so that the scan's re-login sheet can still resume the share.
          args.navigation.navigate('HomePage');
          args.setShowLoginModal(true);
        } else {
          leaveScan(args.navigation);
        }
        args.errorMessageToast('error', 'top', failureText(error, SHARE_START_FAILED));
      }
    }),
);

export interface ShareProfileArgs {
  setIsLoading: SetFlag;
  hipId: string;
  counterId: string;
  setToken: (tokenNumber: string) => void;
  /** Opens the success overlay. */
  setShowModal: SetFlag;
  /** The profile shown on the share screen; the campaign message goes to its mobile number. */
  ShareProfileDetails: AbhaUserProfile;
  showErrorToast: ShowToast;
}

const SHARE_FAILED = 'Server is busy, please try again.';

/** Shares the signed-in profile with the facility counter; the answer's token goes to the screen and the user. */
export const shareProfileDetailsHandler = createAppThunk(
  'ScanAndShare/shareProfile',
  async (args: ShareProfileArgs, { dispatch, getState, abhaHeader, setStore }) =>
    whileBusy(args.setIsLoading, async () => {
      try {
        const state = getState();
        const body = buildProfileShareRequest(state.myAbhaProfileSlice.userProfile, {
          hipId: args.hipId,
          counterId: args.counterId,
          hprId: settings.hprId,
          platform: deviceInfo.deviceType,
        });
        const headers = abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.SHARE_ABHA_PROFILE_WITH_HIP, body, {}, headers);
        if (!reply.response) return;
        // Held and stored as text; a number arrives as its digits.
        const tokenNumber = String(reply.data.tokenNumber ?? '');
        const hipName = reply.data.hipName ?? '';
        args.setIsLoading(false);
        args.setToken(tokenNumber);
        dispatch(setTokenNumber({ tokenNumber, hipName }));
        await setStore({ key: KeyConstants.TOKEN_NUMBER, value: tokenNumber });
        await setStore({ key: KeyConstants.HIP_NAME, value: hipName });
        args.setShowModal(true);
        dispatch(setScanAndShareDetails({ hipId: '', counterId: '', isLogin: false }));
        const message = buildShareCampaignMessage(args.ShareProfileDetails, reply.data, settings.campaignApiKey);
        await postAPI(API_ENDPOINTS.PINGORA_WHATSAPP_API(), message);
      } catch (error) {
        args.showErrorToast('error', 'top', failureText(error, SHARE_FAILED));
      }
    }),
);
