import type { ShowToast } from '@/base/toast';
import type { OptionCode } from '@/base/DropdownOption';
import { writeAbhaLoginTransaction, type AbhaNavigation } from '@/services/abha/session';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import type { AbhaNumberOtpBody, AbhaNumberVerifyBody } from '@/services/api/schemas/abhaEnrolment';
import {
  decryptOnlyEncryptedValues,
  decryptSinglePlainText,
  encryptSinglePlainText,
} from '@/services/crypto/fieldEncryption';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setAbhaAddressUsingAbhaNumberSlice } from '@/store/slices/abhaAddressUsingAbhaNumberVerificationSlice';
import { setCreateABHASlice } from '@/store/slices/createAbhaSlice';
import { setProfileDetails, type ProfileDetailsFields } from '@/store/slices/profileDetailsSlice';
import { setUserDetailsApiResponse } from '@/store/slices/userDetailsSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// An ABHA address from an existing ABHA number: the OTP for the number and its verification,
// which yields the number's profile and the addresses already linked to it.

/** The Aadhaar road enters with this origin: it always goes on to the prefilled profile. */
export type AbhaNumberOtpOrigin = 'quick_creation';

export interface AbhaNumberOtpArgs {
  authMethod: string;
  /** The number in the form the caller holds (dashed, or the backend's own). */
  healthIdNumber: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
  from?: AbhaNumberOtpOrigin;
  setLoading?: SetFlag;
}

export const otpGenerationWithAbhaNumberThunk = createAppThunk(
  'abhaAddressCreation/AadhaarAuthMethod',
  async ({ authMethod, healthIdNumber, showToast, navigation, from, setLoading }: AbhaNumberOtpArgs, api) => {
    const setBusy = (isLoading: boolean) => {
      setLoading?.(isLoading);
      api.dispatch(setVerifyOTPSlice({ isLoading }));
    };
    await whileBusy(setBusy, async () => {
      try {
        const body: AbhaNumberOtpBody = { authMethod, healthIdNumber: encryptSinglePlainText(healthIdNumber) };
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.CREATION_ABHA_NUMBER_SEND_OTP, body, {}, headers);
        if (!reply.response) return;
        setBusy(false);
        api.dispatch(setAbhaAddressUsingAbhaNumberSlice({ transactionId: reply.data.transactionId }));
        api.dispatch(setCreateABHASlice({ aadhaarResponse: reply, isLoading: false }));
        showToast('success', 'top', 'OTP sent successfully');
        if (api.isCurrent()) navigation.navigate('OtpPageForAbhaAddressCreation', { healthIdNumber, from });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

const decryptedText = (value: unknown) => (typeof value === 'string' && value ? decryptSinglePlainText(value) : '');
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
// State and district codes go back as the backend gave them, text or number.
const asCode = (value: unknown): OptionCode => (typeof value === 'number' ? value : asText(value));

/** The profile of the address creation from the number's first account. */
export function profileFromAccount(account: Record<string, unknown>): ProfileDetailsFields {
  return {
    abhaAddress: decryptedText(account.preferredAbhaAddress),
    address: asText(account.address),
    dayOfBirth: asText(account.dayOfBirth),
    monthOfBirth: asText(account.monthOfBirth),
    yearOfBirth: asText(account.yearOfBirth),
    districtCode: asCode(account.districtCode),
    districtName: asText(account.districtName),
    stateCode: asCode(account.stateCode),
    stateName: asText(account.stateName),
    email: decryptedText(account.email),
    firstName: asText(account.firstName),
    lastName: asText(account.lastName),
    gender: asText(account.gender),
    middleName: asText(account.middleName),
    mobile: decryptedText(account.mobile),
    password: '',
    pinCode: asText(account.pincode),
  };
}

export interface AbhaNumberVerifyArgs {
  otpValue: string;
  transactionId: string;
  showToast: ShowToast;
  navigation: AbhaNavigation;
  from?: AbhaNumberOtpOrigin;
}

export const verifyOtpWithAbhaNumberThunk = createAppThunk(
  'abhaAddressCreation/VerifyAadhaarOTP',
  async ({ otpValue, transactionId, showToast, navigation, from }: AbhaNumberVerifyArgs, api) => {
    const setBusy = (isLoading: boolean) => api.dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: AbhaNumberVerifyBody = {
          otp: encryptSinglePlainText(otpValue),
          transactionId,
          authMethod: api.getState().selectedAuthMethodSlice.authMethod,
        };
        const headers = api.abhaHeader();
        // The reply shape holds the accounts and the users, so nothing below meets a missing record.
        const reply = await postAPI(API_ENDPOINTS.CREATION_ABHA_NUMBER_VERIFY_OTP, body, {}, headers);
        if (!reply.response) return;
        const { txnId, tokens } = reply.data;
        const accounts = decryptOnlyEncryptedValues(reply.data.accounts);
        const users = decryptOnlyEncryptedValues(reply.data.users);
        showToast('success', 'top', 'OTP Verified Successfully');
        api.dispatch(setProfileDetails(profileFromAccount(reply.data.accounts[0] ?? {})));
        // Kept in the store only: the stored session of an address signed in meanwhile stays its own.
        await writeAbhaLoginTransaction(
          api,
          { addressList: users ?? [], transactionId: txnId, tToken: tokens.token },
          'enrolmentSliceOnly',
        );
        api.dispatch(setUserDetailsApiResponse({ users: users ?? [], accounts, txnId }));
        // The enrolment under way is this one: a mobile enrolment's transaction must not take its place.
        api.dispatch(setAbhaAddressWithMobileDetail({ transactionId: null }));
        setBusy(false);
        if (!api.isCurrent()) return;
        if (users?.length === 0 || from === 'quick_creation') navigation.navigate('PrefilledUserProfileDetails');
        else navigation.replace('AbhaAddressFound', { from: 'abhaNumberCreation' });
      } catch (error) {
        showToast('error', 'top', failureText(error));
      }
    });
  },
);
