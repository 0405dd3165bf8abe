import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { SwitchProfileList, SwitchProfileVerifyBody } from '@/services/api/schemas/abhaProfile';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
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

type SwitchSheetSetters = Pick<SwitchProfileInitArgs, 'setIsLoading' | 'setIsModalOpen' | 'setShowLoginModal'>;

/** Fetches the account's addresses into the slice and opens the switch sheet; failures show no toast. */
async function loadSwitchList(
  { dispatch, abhaHeader }: AppThunkApi,
  { setIsLoading, setIsModalOpen, setShowLoginModal }: SwitchSheetSetters,
) {
  setIsLoading(true);
  try {
    const headers = abhaHeader('plain');
    const reply = await getAPI(API_ENDPOINTS.SWITCH_PROFILE_INIT, {}, headers);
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
}

export const SwitchProfileInit = createAppThunk('AbhaProfile/switchProfile', async (args: SwitchProfileInitArgs, api) =>
  loadSwitchList(api, args),
);

export interface SwitchProfileVerifyArgs extends SwitchSheetSetters {
  /** The address picked in the switch sheet. */
  abhaAddress: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

function switchListOf(value: unknown): SwitchProfileList {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SwitchProfileList) : {};
}

/** The verification of the picked address and the set-up; resolves to whether it is signed in. */
async function switchTo(api: AppThunkApi, list: SwitchProfileList, args: SwitchProfileVerifyArgs): Promise<boolean> {
  const { abhaAddress, showToast, navigation, setIsLoading } = args;
  const { dispatch } = api;
  try {
    const body: SwitchProfileVerifyBody = { abhaAddress, txnId: list.txnId ?? '' };
    const headers = api.abhaHeader('plain');
    const reply = await postAPI(API_ENDPOINTS.SWITCH_PROFILE_VERIFY(list.tokens?.token ?? ''), body, {}, headers);
    if (!reply.response) return false;
    const phrAdress = reply.data.phrAdress ?? '';
    const token = reply.data.token ?? '';
    // Nothing of the new session is written before both reads succeed: a failure leaves the
    // signed-in session whole.
    const profile = await establishAbhaSession(api, {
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
    if (profile === null) return false;
    dispatch(setVerifyOTPSlice({ isLoading: false }));
    return true;
  } catch (error) {
    showToast('error', 'top', failureText(error, TRY_AGAIN));
    return false;
  }
}

/**
 * Signs in to the picked address of the switch list (the current one included), then opens the hub
 * afresh. A list serves one verification, so after a failed switch the sheet gets a new one.
 */
export const SwitchProfileVerify = createAppThunk(
  'AbhaProfile/switchProfile',
  async (args: SwitchProfileVerifyArgs, api) =>
    whileBusy(args.setIsLoading, async () => {
      // The list fetched for the address signed in now; the verification replaces it in the slice.
      const list = switchListOf(api.getState().newSwitchProfileSlice.switchProfileList);
      const signedIn = await switchTo(api, list, args);
      if (!signedIn && api.isCurrent()) await loadSwitchList(api, args);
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
    { abhaHeader },
  ) => {
    const fail = (error: unknown) => {
      logger.error('ABHA card not downloaded:', messageOf(error));
      if (isAbhaSessionExpired(error)) setShowLoginModal(true);
      showToast('error', 'top', NOT_DOWNLOADED);
    };
    let reply;
    try {
      reply = await whileBusy(setModalLoader, () =>
        getAPI(API_ENDPOINTS.DOWNLOAD_ABHA_CARD, { download }, abhaHeader()),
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
