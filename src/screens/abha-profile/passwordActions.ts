/*
 * Sends a new password, encrypted, under the header of the signed-in ABHA address and reports the
 * outcome through the store or a toast. Success sets `showAlert` in the verify-OTP slice, and a
 * thrown error becomes an error toast.
 */
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { UpdatePasswordBody } from '@/services/api/schemas/abhaAddressCreation';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

export interface ResetPasswordArgs {
  /** The new password, plain; only its encryption is sent. */
  secretHash: string;
  showToast: ShowToast;
  /**
   * The screen's own busy flag, driven by `whileBusy` around the whole request.
   */
  setLoading: SetFlag;
}

/** Sets a new password for the signed-in ABHA address; success raises the screen's success card. */
export const ResetPasswordThunk = createAppThunk(
  'ResetPassword',
  async ({ secretHash, showToast, setLoading }: ResetPasswordArgs, { dispatch, abhaHeader }) => {
    await whileBusy(setLoading, async () => {
      try {
        const body: UpdatePasswordBody = { secretHash: encryptSinglePlainText(secretHash) };
        const reply = await postAPI(API_ENDPOINTS.ABHA_UPDATE_PASSWORD, body, {}, abhaHeader());
        // A false answer ends here with neither card nor toast.
        if (!reply.response) return;
        // Lowered before the card is raised, so the busy state and the success card are not asked
        // for together.
        setLoading(false);
        dispatch(setVerifyOTPSlice({ showAlert: true }));
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);
