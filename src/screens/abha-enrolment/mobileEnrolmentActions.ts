/*
 * Two thunks carry a mobile number through its OTP towards a new ABHA address. The first sends the
 * encrypted number and stores the transaction id of the answer; the second verifies the OTP with
 * the id its caller passes in. Depending on the addresses found, the verification opens the
 * profile form or stores the list and opens the address choice. Both run under a busy flag, each
 * in its own slice, and turn a thrown error into a toast.
 */
import type { ShowToast } from '@/base/toast';
import { writeAbhaLoginTransaction, type AbhaNavigation } from '@/services/abha/session';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { EnrolmentMobileOtpBody, EnrolmentMobileVerifyBody } from '@/services/api/schemas/mobileEnrolment';
import { decryptOnlyEncryptedValues, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy } from '@/store/createAppThunk';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setCreateABHASlice } from '@/store/slices/createAbhaSlice';
import { resetProfileDetails } from '@/store/slices/profileDetailsSlice';
import { setUserDetailsApiResponse } from '@/store/slices/userDetailsSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// A new ABHA address from a mobile number: the OTP to the number and its verification, which
// either lists the addresses the number already has or leads straight to the profile form.

interface ScreenCallbacks {
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

export interface SendMobileOtpForCreationArgs extends ScreenCallbacks {
  /** Ten digits, no prefix. */
  phoneNumber: string;
}

export const sendMobileOTPforAbhaAddress = createAppThunk(
  'abhaCreation/MobileOTP',
  async ({ phoneNumber, showToast, navigation }: SendMobileOtpForCreationArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setCreateABHASlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        // Only the request carries the number encrypted; the store keeps it as typed, in
        // `profileDetails`.
        const body: EnrolmentMobileOtpBody = { mobile: encryptSinglePlainText(phoneNumber) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_MOBILE_SEND_OTP, body, {}, headers);
        // An answer whose `response` is falsy ends the step here: this thunk stores nothing, shows
        // no toast and does not navigate.
        if (!reply.response) return;
        api.dispatch(
          setAbhaAddressWithMobileDetail({
            transactionId: reply.data.transactionId,
            profileDetails: { mobile: phoneNumber },
          }),
        );
        // The enrolment under way is this one: an earlier one's transaction must not take its place.
        api.dispatch(setUserDetailsApiResponse({ txnId: '' }));
        // Clears the flag before the toast and the navigation, so the next screen does not open
        // while the store still says busy.
        setBusy(false);
        showToast('success', 'top', 'OTP sent successfully');
        // Only the navigation depends on `isCurrent()`; the store writes and the toast above
        // happen either way.
        if (api.isCurrent()) navigation.navigate('MobileOtpPageForCreation');
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface VerifyMobileOtpForCreationArgs extends ScreenCallbacks {
  otp: string;
  transactionId: string;
}

export const verifyOTPPageforAbhaByMobile = createAppThunk(
  'abhaCreation/VerifyMobileNumber',
  async ({ otp, transactionId, showToast, navigation }: VerifyMobileOtpForCreationArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: EnrolmentMobileVerifyBody = {
          otp: encryptSinglePlainText(otp),
          transactionId,
          authMethod: 'MOBILE_OTP',
        };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_MOBILE_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        // The defaults replace undefined fields, so an answer without `users` counts as an empty
        // list and takes the branch below.
        const { users = [], txnId = '', tokens } = reply.data;
        // Returns before any enrolment data is written, so the id and mobile number stored by the
        // send step stay in place for the profile form.
        if (users.length === 0) {
          // The enrolment goes on with the OTP request's transaction.
          showToast('success', 'top', 'OTP Verified Successfully');
          if (api.isCurrent()) navigation.replace('ProfileDetailsForm');
          return;
        }
        const found = decryptOnlyEncryptedValues(users);
        // The id from the verification now takes the place of the one from the OTP request, and
        // the decrypted list is shared with the login transaction below.
        api.dispatch(setAbhaAddressWithMobileDetail({ users: found, transactionId: txnId }));
        // Kept in the store only: the stored session of a signed-in address stays its own.
        await writeAbhaLoginTransaction(
          api,
          { addressList: found, transactionId: txnId, tToken: tokens?.token ?? '' },
          'enrolmentSliceOnly',
        );
        setBusy(false);
        showToast('success', 'top', 'OTP Verified Successfully');
        // Runs before the address choice opens, so form details from an earlier enrolment are not
        // carried into this one.
        api.dispatch(resetProfileDetails());
        if (api.isCurrent()) navigation.replace('AbhaAddressFound', { from: 'mobileCreation' });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);
