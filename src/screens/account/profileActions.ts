import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf, refusalText } from '@/services/api/failures';
import { getAPI, postAPI, putAPI } from '@/services/api/request';
import type { ProfilePhotoBody, UpdatedProfileData } from '@/services/api/schemas/profile';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { decryptUserDetails } from '@/services/appSession';
import { createAppThunk, type SetFlag } from '@/store/createAppThunk';
import type { RequestHeaders } from '@/services/api/types';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import type { AccountNavigation } from './actions';
import { curavaLogout } from '@/services/appLogout';

export type { UpdatedProfileData };

// The signed-in account's profile on the backend: read, update, photo, and deactivation.
// Each action reports through the screen's setters and toast; none rejects, and every busy flag
// it sets ends cleared whatever the answer.

export interface GetProfileArgs {
  /** `encryptAndEncode` of the stored record's `ulId`. */
  userId: string;
  setLoading: SetFlag;
  setModalVisible: SetFlag;
  showToast: ShowToast;
}

export interface UpdateProfileArgs extends GetProfileArgs {
  updatedProfileData: UpdatedProfileData;
}

export interface UpdateProfilePicArgs {
  userId: string;
  CuravaProfileState: UserDetails | null;
  /** The picture's Base64 JPEG text, without a data-URL prefix. */
  base64: string;
  showToast: ShowToast;
  setIsLoading: SetFlag;
  setShowSaveButton: SetFlag;
}

export interface DeactivateArgs {
  /** The account's mobile number in plain digits. */
  mobileNumber: string;
  showToast: ShowToast;
  navigation: AccountNavigation;
  setDeactivateModalVisible: SetFlag;
}

const PHOTO_NOT_SAVED = 'Profile picture not updated. Please try again.';
const DEACTIVATED = 'Your Curava profile has been deactivated';

/** The profile record, decrypted; null for an answer that is not a success. */
async function readProfile(userId: string, headers: RequestHeaders): Promise<UserDetails | null> {
  const reply = await getAPI(API_ENDPOINTS.GET_CURAVA_PROFILE(userId), {}, headers);
  return reply.response ? decryptUserDetails(reply.data) : null;
}

export const getProfileThunk = createAppThunk(
  'UpdateProfile/CuravaEditProfile',
  async ({ userId, setLoading, setModalVisible, showToast }: GetProfileArgs, { dispatch, appCallAbhaHeader }) => {
    try {
      const userDetails = await readProfile(userId, appCallAbhaHeader());
      setLoading(false);
      if (!userDetails) return;
      setModalVisible(false);
      dispatch(setAuthSlice({ userDetails }));
    } catch (error) {
      setLoading(false);
      showToast('error', 'top', failureText(error));
    }
  },
);

export const CuravaUpdateProfileThunk = createAppThunk(
  'curava/UserEditProfile',
  async ({ userId, updatedProfileData, showToast, setLoading, setModalVisible }: UpdateProfileArgs, { dispatch }) => {
    setLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.CURAVA_PROFILE_UPDATE(userId), updatedProfileData, {}, {});
      if (!reply.response) {
        // Not saved: the sheet stays open with what was typed.
        setLoading(false);
        showToast('error', 'top', refusalText(reply));
        return;
      }
      showToast('success', 'top', 'Profile updated successfully');
    } catch (error) {
      setLoading(false);
      showToast('error', 'top', failureText(error));
      return;
    }
    await dispatch(getProfileThunk({ userId, setLoading, setModalVisible, showToast }));
  },
);

/** Resolves to whether the backend took the photo. */
export const CuravaUpdateProfilePicThunk = createAppThunk(
  'curava/UserEditProfilePic',
  async (args: UpdateProfilePicArgs, { dispatch, appCallAbhaHeader }): Promise<boolean> => {
    const { userId, CuravaProfileState, base64, showToast, setIsLoading, setShowSaveButton } = args;
    const body: ProfilePhotoBody = {
      firstName: typeof CuravaProfileState?.firstName === 'string' ? CuravaProfileState.firstName : '',
      mobileNumber: encryptSinglePlainText(CuravaProfileState?.mobileNumber),
      base64,
    };
    const end = () => {
      setShowSaveButton(false);
      setIsLoading(false);
    };
    setIsLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.CURAVA_PROFILE_PHOTO_UPDATE(userId), body, {}, {});
      end();
      // The page drops the picked photo again, so the person must learn that it was not saved.
      if (!reply.response) {
        showToast('error', 'top', reply.message || PHOTO_NOT_SAVED);
        return false;
      }
      showToast('success', 'top', 'Profile Picture Updated');
    } catch (error) {
      end();
      showToast('error', 'top', failureText(error));
      return false;
    }
    try {
      const userDetails = await readProfile(userId, appCallAbhaHeader());
      if (userDetails) dispatch(setAuthSlice({ userDetails }));
    } catch (error) {
      logger.warn('Reading the profile after the picture upload failed:', messageOf(error));
    }
    return true;
  },
);

/** The deactivation's own text for the user, or a fixed one. */
function deactivatedText(data: unknown, message: string | undefined): string {
  return (typeof data === 'string' && data) || message || DEACTIVATED;
}

export const DeactivateCuravaAccount = createAppThunk(
  'Curava/DeactivateAccount',
  async ({ mobileNumber, showToast, navigation, setDeactivateModalVisible }: DeactivateArgs, { dispatch }) => {
    try {
      // The query values are percent-encoded: a bare "+" of the cipher text would arrive as a blank.
      const query = { mobileNumber: encryptSinglePlainText(mobileNumber), activate: 'false' };
      const reply = await postAPI(API_ENDPOINTS.DEACTIVATE_CURAVA_PROFILE, {}, query, {});
      if (!reply.response) {
        showToast('error', 'top', refusalText(reply));
        return;
      }
      showToast('success', 'top', deactivatedText(reply.data, reply.message));
      setDeactivateModalVisible(false);
      await dispatch(curavaLogout({ navigation }));
    } catch (error) {
      logger.error('Error deactivating the account:', messageOf(error));
      showToast('error', 'top', failureText(error));
    }
  },
);
