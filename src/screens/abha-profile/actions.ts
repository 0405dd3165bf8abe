import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/components/toaster/ToasterContext';
import { downloads } from '@/platform/downloads';
import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import {
  AbhaCardReply,
  SwitchedProfileReply,
  SwitchedQrCodeReply,
  SwitchProfileListReply,
  SwitchProfileVerifyReply,
  type SwitchProfileList,
  type SwitchProfileVerifyBody,
} from '@/services/api/schemas/abhaProfile';
import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { setMyAbhaProfileSlice, type AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { setNewSwitchProfile } from '@/store/slices/newSwitchProfileSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { abhaCardFileName } from './abhaProfileText';

// Switching between the ABHA addresses of one account, without an OTP.

/** What the switch actions need of the hub's navigator. */
export type HubNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'reset'>;

export interface SwitchProfileInitArgs {
  setIsLoading: SetFlag;
  /** Opens or closes the switch sheet. */
  setIsModalOpen: SetFlag;
  /** Opens the hub's re-login sheet. */
  setShowLoginModal: SetFlag;
  abhaAddress?: string;
  showToast?: ShowToast;
}

function currentAddress(state: RootState): string {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return typeof address === 'string' ? address : '';
}

/** Fetches the account's addresses and opens the switch sheet; failures show no toast. */
export const SwitchProfileInit = createAppThunk(
  'AbhaProfile/switchProfile',
  async ({ setIsLoading, setIsModalOpen, setShowLoginModal }: SwitchProfileInitArgs, { dispatch, getState }) => {
    setIsLoading(true);
    try {
      const headers = { 'Abha-Address': currentAddress(getState()) };
      const reply = await getAPI(API_ENDPOINTS.SWITCH_PROFILE_INIT, {}, headers, SwitchProfileListReply);
      setIsLoading(false);
      if (!reply.response) return;
      setIsModalOpen(true);
      dispatch(setNewSwitchProfile({ switchProfileList: reply.data }));
    } catch (error) {
      logger.warn('Switch list not loaded:', messageOf(error));
      if (isAbhaSessionExpired(error)) setShowLoginModal(true);
      setIsModalOpen(false);
      setIsLoading(false);
    }
  },
);

export interface SwitchProfileVerifyArgs {
  /** The address picked in the switch sheet. */
  abhaAddress: string;
  showToast: ShowToast;
  navigation: HubNavigation;
  setIsLoading: SetFlag;
}

const SWITCH_FAILED = 'Something went wrong, Please try again.';

function switchListOf(value: unknown): SwitchProfileList {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SwitchProfileList) : {};
}

/** Signs the switched-to address in: profile and QR image read with the address as received, then the session written. */
async function signInSwitchedAddress(
  api: AppThunkApi,
  { phrAdress, picked, list }: { phrAdress: string; picked: string; list: SwitchProfileList },
): Promise<boolean> {
  const headers = { 'Abha-Address': phrAdress };
  const profileReply = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers, SwitchedProfileReply);
  if (!profileReply.response) return false;
  const userProfile = decryptOnlyEncryptedValues(profileReply.data) as AbhaUserProfile;
  const qrReply = await getAPI(API_ENDPOINTS.GET_ABHA_QRCODE, {}, headers, SwitchedQrCodeReply);
  const qrCode = qrReply.response ? qrReply.data : '';
  const users = list.users ?? [];
  const txnId = list.txnId ?? '';
  await api.setStore({ key: KeyConstants.QR_CODE, value: qrCode });
  await api.setStore({ key: KeyConstants.USER_PROFILE, value: JSON.stringify(userProfile) });
  await api.setStore({ key: KeyConstants.USER_TRANSACTION_ID, value: txnId });
  await api.setStore({ key: KeyConstants.SELECTED_ABHA_ADDRESS, value: picked });
  await api.setStore({ key: KeyConstants.LOGIN_WITH_ABHA_ADDRESS, value: 'false' });
  await api.setStore({ key: KeyConstants.ABHA_ADDRESS_LIST, value: JSON.stringify(users) });
  await api.setStore({ key: KeyConstants.PAGE_TYPE, value: 'AbhaLogin' });
  api.dispatch(setMyAbhaProfileSlice({ userProfile, qrCode }));
  api.dispatch(
    setSwitchProfile({
      ...api.getState().switchProfileSlice,
      abahaAddressList: users,
      transactionId: txnId,
      pageType: 'AbhaLogin',
      loginWithAbhaAddress: false,
    }),
  );
  return true;
}

/** Signs in to the picked address of the switch list (the current one included), then opens the hub afresh. */
export const SwitchProfileVerify = createAppThunk(
  'AbhaProfile/switchProfile',
  async ({ abhaAddress, showToast, navigation, setIsLoading }: SwitchProfileVerifyArgs, api) =>
    whileBusy(setIsLoading, async () => {
      const { dispatch, getState, setStore } = api;
      // The list fetched for the address signed in now; the verification replaces it in the slice.
      const list = switchListOf(getState().newSwitchProfileSlice.switchProfileList);
      try {
        const body: SwitchProfileVerifyBody = { abhaAddress, txnId: list.txnId ?? '' };
        const headers = { 'Abha-Address': currentAddress(getState()) };
        const path = API_ENDPOINTS.SWITCH_PROFILE_VERIFY(list.tokens?.token ?? '');
        const reply = await postAPI(path, body, {}, headers, SwitchProfileVerifyReply);
        if (!reply.response) return;
        const phrAdress = reply.data.phrAdress ?? '';
        dispatch(setNewSwitchProfile({ switchProfileList: reply.data }));
        await setStore({ key: KeyConstants.ABHA_ADDRESS, value: phrAdress });
        dispatch(setMyAbhaProfileSlice({ authToken: reply.data.token ?? '' }));

        if (!(await signInSwitchedAddress(api, { phrAdress, picked: abhaAddress, list }))) return;
        if (!api.isCurrent()) return;
        setIsLoading(false);
        navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
        dispatch(setVerifyOTPSlice({ isLoading: false }));
        showToast('success', 'top', 'Login Success');
        navigation.navigate('UserProfile');
      } catch (error) {
        showToast('error', 'top', failureText(error, SWITCH_FAILED));
      }
    }),
);

// The ABHA card view's download. It reports through the screen's callbacks and never rejects.

export interface DownloadAbhaCardArgs {
  download: boolean;
  showToast: ShowToast;
  /** Closes the download sheet. */
  handleCloseModal: () => void;
  /** The sheet's busy flag. */
  setModalLoader: SetFlag;
  setShowLoginModal: SetFlag;
}

const DOWNLOADED = 'Your ABHA Card is downloaded successfully';
const NOT_DOWNLOADED = 'Failed to download ABHA Card';

/** Fetches the card picture and saves it as "AbhaAddressCard_<ms>.png" in the Downloads folder. */
export const downloadABHACard = createAppThunk(
  'AbhaProfile/downloadAbhaCard',
  async (
    { download, showToast, handleCloseModal, setModalLoader, setShowLoginModal }: DownloadAbhaCardArgs,
    { getState },
  ) => {
    const fail = (error: unknown) => {
      logger.error('ABHA card not downloaded:', messageOf(error));
      if (isAbhaSessionExpired(error)) setShowLoginModal(true);
      showToast('error', 'top', NOT_DOWNLOADED);
    };
    let reply;
    try {
      reply = await whileBusy(setModalLoader, () =>
        getAPI(API_ENDPOINTS.DOWNLOAD_ABHA_CARD, { download }, abhaAddressHeader(getState()), AbhaCardReply),
      );
    } catch (error) {
      handleCloseModal();
      fail(error);
      return;
    }
    handleCloseModal();
    try {
      // Only a successful answer with a picture becomes a file.
      if (!reply.response) throw new Error('The card was not rendered');
      await downloads.saveBase64File(abhaCardFileName(), reply.data, 'image/png');
      showToast('success', 'top', DOWNLOADED);
    } catch (error) {
      fail(error);
    }
  },
);
