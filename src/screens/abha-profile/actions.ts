import type { ShowToast } from '@/components/toaster/ToasterContext';
import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import {
  AbhaCardReply,
  SwitchProfileListReply,
  SwitchProfileVerifyReply,
  type SwitchProfileList,
  type SwitchProfileVerifyBody,
} from '@/services/api/schemas/abhaProfile';
import { logger } from '@/services/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { setNewSwitchProfile } from '@/store/slices/newSwitchProfileSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { establishAbhaSession, type AbhaNavigation } from '@/services/abha/session';
import { saveAbhaCardPicture } from '@/services/abha/abhaCardFile';

// Switching between the ABHA addresses of one account, without an OTP.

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
  navigation: AbhaNavigation;
  setIsLoading: SetFlag;
}

function switchListOf(value: unknown): SwitchProfileList {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SwitchProfileList) : {};
}

/** Signs in to the picked address of the switch list (the current one included), then opens the hub afresh. */
export const SwitchProfileVerify = createAppThunk(
  'AbhaProfile/switchProfile',
  async ({ abhaAddress, showToast, navigation, setIsLoading }: SwitchProfileVerifyArgs, api) =>
    whileBusy(setIsLoading, async () => {
      const { dispatch, getState } = api;
      // The list fetched for the address signed in now; the verification replaces it in the slice.
      const list = switchListOf(getState().newSwitchProfileSlice.switchProfileList);
      try {
        const body: SwitchProfileVerifyBody = { abhaAddress, txnId: list.txnId ?? '' };
        const headers = { 'Abha-Address': currentAddress(getState()) };
        const path = API_ENDPOINTS.SWITCH_PROFILE_VERIFY(list.tokens?.token ?? '');
        const reply = await postAPI(path, body, {}, headers, SwitchProfileVerifyReply);
        if (!reply.response) return;
        const phrAdress = reply.data.phrAdress ?? '';
        const token = reply.data.token ?? '';
        // Nothing of the new session is written before both reads succeed: a failure leaves the
        // signed-in session whole and the sheet with the list it offers.
        await establishAbhaSession(api, {
          entry: 'switch',
          address: phrAdress,
          selectedAbhaAddress: abhaAddress,
          issuedToken: { phrAdress, token },
          addressList: list.users ?? [],
          listTransactionId: list.txnId ?? '',
          alsoWrite: () => dispatch(setNewSwitchProfile({ switchProfileList: reply.data })),
          emptyFailureText: TRY_AGAIN,
          setBusy: setIsLoading,
          showToast,
          navigation,
        });
        dispatch(setVerifyOTPSlice({ isLoading: false }));
      } catch (error) {
        showToast('error', 'top', failureText(error, TRY_AGAIN));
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
      await saveAbhaCardPicture(reply.data);
      showToast('success', 'top', DOWNLOADED);
    } catch (error) {
      fail(error);
    }
  },
);
