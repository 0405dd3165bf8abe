import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ShowToast } from '@/components/toaster/ToasterContext';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { getAPI, postAPI, putAPI } from '@/services/api/request';
import { decryptOnlyEncryptedValues, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { setAuthSlice, type UserDetails } from '@/store/slices/authSlice';
import type { AccountNavigation } from './actions';
import { curavaLogout } from './logout';

// The signed-in account's profile on the backend: read, update, photo, and deactivation.
// Each action reports through the screen's setters and toast; none rejects, and every busy flag
// it sets ends cleared whatever the answer.

type SetFlag = (value: boolean) => void;

export interface GetProfileArgs {
  /** `encryptAndEncode` of the stored record's `ulId`. */
  userId: string;
  setLoading: SetFlag;
  setModalVisible: SetFlag;
  showToast: ShowToast;
}

/** The profile update body; `emailId` is encrypted. */
export interface UpdatedProfileData {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  emailId: string;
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

const DEACTIVATE_PATH = '/users/Active/deActive/curavaProfile';
const SERVER_ERROR = 'Something Went Wrong';

const createProfileThunk = createAsyncThunk.withTypes<{ dispatch: AppDispatch; state: RootState }>();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is UserDetails {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `Abha-Address`: the signed-in ABHA address encrypted, or the encryption of the empty text. */
function abhaAddressHeader(state: RootState): Record<string, string> {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') };
}

/** The answer's record with its encrypted texts decrypted; the photo is image data, never cipher text. */
function decryptedRecord(data: unknown): UserDetails | null {
  if (!isRecord(data)) return null;
  const record = decryptOnlyEncryptedValues(data);
  return 'profilePic' in data ? { ...record, profilePic: data.profilePic } : record;
}

async function readProfile(userId: string, state: RootState): Promise<UserDetails | null> {
  const reply = await getAPI<unknown>(API_ENDPOINTS.GET_CURAVA_PROFILE(userId), {}, abhaAddressHeader(state));
  const record = decryptedRecord(reply?.data);
  return reply?.response === true ? record : null;
}

export const getProfileThunk = createProfileThunk(
  'UpdateProfile/CuravaEditProfile',
  async ({ userId, setLoading, setModalVisible, showToast }: GetProfileArgs, { dispatch, getState }) => {
    try {
      const userDetails = await readProfile(userId, getState());
      setLoading(false);
      if (!userDetails) return;
      setModalVisible(false);
      dispatch(setAuthSlice({ userDetails }));
    } catch (error) {
      setLoading(false);
      showToast('error', 'top', messageOf(error));
    }
  },
);

export const CuravaUpdateProfileThunk = createProfileThunk(
  'curava/UserEditProfile',
  async ({ userId, updatedProfileData, showToast, setLoading, setModalVisible }: UpdateProfileArgs, { dispatch }) => {
    setLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.CURAVA_PROFILE_UPDATE(userId), updatedProfileData);
      if (reply?.response !== true) {
        // Not saved: the sheet stays open with what was typed.
        setLoading(false);
        showToast('error', 'top', textOf(reply?.message) || SERVER_ERROR);
        return;
      }
      showToast('success', 'top', 'Profile updated successfully');
    } catch (error) {
      setLoading(false);
      showToast('error', 'top', messageOf(error));
      return;
    }
    await dispatch(getProfileThunk({ userId, setLoading, setModalVisible, showToast }));
  },
);

/** Resolves to whether the backend took the photo. */
export const CuravaUpdateProfilePicThunk = createProfileThunk(
  'curava/UserEditProfilePic',
  async (args: UpdateProfilePicArgs, { dispatch, getState }): Promise<boolean> => {
    const { userId, CuravaProfileState, base64, showToast, setIsLoading, setShowSaveButton } = args;
    const firstName = CuravaProfileState?.firstName;
    const body = {
      firstName: typeof firstName === 'string' ? firstName : '',
      mobileNumber: encryptSinglePlainText(CuravaProfileState?.mobileNumber),
      base64,
    };
    const end = () => {
      setShowSaveButton(false);
      setIsLoading(false);
    };
    setIsLoading(true);
    try {
      const reply = await putAPI(API_ENDPOINTS.CURAVA_PROFILE_PHOTO_UPDATE(userId), body);
      end();
      if (reply?.response !== true) return false;
      showToast('success', 'top', 'Profile Picture Updated');
    } catch (error) {
      end();
      logger.warn('Profile picture upload failed:', messageOf(error));
      return false;
    }
    try {
      const userDetails = await readProfile(userId, getState());
      if (userDetails) dispatch(setAuthSlice({ userDetails }));
    } catch (error) {
      logger.warn('Reading the profile after the picture upload failed:', messageOf(error));
    }
    return true;
  },
);

export const DeactivateCuravaAccount = createProfileThunk(
  'Curava/DeactivateAccount',
  async ({ mobileNumber, showToast, navigation, setDeactivateModalVisible }: DeactivateArgs, { dispatch }) => {
    try {
      // The query values are percent-encoded: a bare "+" of the cipher text would arrive as a blank.
      const reply = await postAPI<unknown>(
        DEACTIVATE_PATH,
        {},
        { mobileNumber: encryptSinglePlainText(mobileNumber), activate: 'false' },
      );
      if (reply?.response !== true) return;
      showToast('success', 'top', textOf(reply.data) || textOf(reply.message));
      setDeactivateModalVisible(false);
      await dispatch(curavaLogout({ navigation }));
    } catch (error) {
      logger.error('Error deactivating the account:', messageOf(error));
      showToast('error', 'top', messageOf(error));
    }
  },
);
