import { personName } from '@/components/inputs/personName';
import type { ShowToast } from '@/base/toast';
import { establishAbhaSession, type AbhaNavigation } from '@/services/abha/session';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { AddressSuggestionBody, CreateAddressBody, PhrDetails } from '@/services/api/schemas/abhaAddressCreation';
import {
  decryptOnlyArrayEncryptedValues,
  decryptSinglePlainText,
  encryptSinglePlainText,
} from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { setAbhaAddressAvailability } from '@/store/slices/abhaAddressAvailabilitySlice';
import {
  resetAbhaAddressSuggestionSlice,
  setAbhaAddressSuggestionSlice,
} from '@/store/slices/abhaAddressSuggestionSlice';
import { setAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { resetPasswordState } from '@/store/slices/passwordSlice';
import { setProfileDetails, type ProfileDetailsState } from '@/store/slices/profileDetailsSlice';
import { setSelectedAbhaAddress } from '@/store/slices/selectedAbhaAddressSlice';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// The last step of every enrolment: suggestions for the new ABHA address, its availability, the
// create call, and the session set-up for the address created.

/** The enrolment's transaction id: the ABHA-number or Aadhaar verification's, else the mobile path's. */
export function enrolmentTransactionId(state: RootState): string {
  return state.userDetailsSlice.txnId || (state.abhaAddressWithMobileSlice.transactionId ?? '');
}

/** The fields of `phrDetails`, in the order they are sent. */
const PHR_FIELDS = [
  'address',
  'dayOfBirth',
  'districtCode',
  'districtName',
  'firstName',
  'gender',
  'lastName',
  'middleName',
  'mobile',
  'monthOfBirth',
  'pinCode',
  'stateCode',
  'stateName',
  'yearOfBirth',
  'abhaAddress',
  'password',
] as const satisfies readonly (keyof PhrDetails)[];

type Secrets = Pick<PhrDetails, 'mobile' | 'abhaAddress' | 'password'>;

const NAME_FIELDS: ReadonlySet<string> = new Set(['firstName', 'middleName', 'lastName']);

function isSecret(field: keyof PhrDetails): field is keyof Secrets {
  return field === 'mobile' || field === 'abhaAddress' || field === 'password';
}

/** A profile value as it is sent: a name without blanks at either end, anything else as held ("" for none). */
function sentValue(field: string, value: unknown) {
  return NAME_FIELDS.has(field) ? personName(String(value ?? '')) : (value ?? '');
}

/** The new address's record from the profile record; `mobile`, `abhaAddress` and `password` as given. */
export function phrDetailsOf(profile: ProfileDetailsState, secrets: Secrets): PhrDetails {
  const entries = PHR_FIELDS.map((field) => [
    field,
    isSecret(field) ? secrets[field] : sentValue(field, profile[field]),
  ]);
  return Object.fromEntries(entries) as PhrDetails;
}

const SUGGESTION_FIELDS = ['firstName', 'lastName', 'dayOfBirth', 'monthOfBirth', 'yearOfBirth', 'email'] as const;

/** The enrolment's id and the profile's names, birth date and e-mail; a missing one is sent empty. */
export type AddressSuggestionArgs = { transactionId: string } & Partial<
  Record<(typeof SUGGESTION_FIELDS)[number], string>
>;

export const AbhaAddressSuggestion = createAppThunk(
  'abhaAddress/abhaAddressSuggestions',
  async (args: AddressSuggestionArgs, { dispatch, getState, abhaHeader }) => {
    const body: AddressSuggestionBody = {
      txnId: args.transactionId,
      ...Object.fromEntries(SUGGESTION_FIELDS.map((field) => [field, sentValue(field, args[field])])),
    } as AddressSuggestionBody;
    try {
      const reply = await postAPI(API_ENDPOINTS.ABHA_ADDRESS_SUGGESTIONS, body, {}, abhaHeader());
      if (!reply.response) return;
      const list = reply.data.abhaAddressList;
      if (!list) throw new Error('The answer holds no suggestions');
      const previous = getState().abhaAddressSuggestionSlice.data;
      dispatch(
        setAbhaAddressSuggestionSlice({
          data: { ...previous, abhaAddressList: decryptOnlyArrayEncryptedValues(list), txnId: reply.data.txnId ?? '' },
        }),
      );
    } catch (error) {
      dispatch(resetAbhaAddressSuggestionSlice());
      logger.error('Error fetching Abha address suggestions:', messageOf(error));
      throw error;
    }
  },
);

// Only the newest check may write: an answer for a text typed before arrives too late to matter.
let latestAvailabilityCheck = 0;

/** Resolves to whether the address is taken, or undefined when no answer for it counts. */
export const AbhaAddressExistenceThunk = createAppThunk(
  'abhaAddress/abhaAddressAvailability',
  async (abhaAddress: string, { dispatch, abhaHeader }): Promise<boolean | undefined> => {
    const check = ++latestAvailabilityCheck;
    try {
      const reply = await getAPI(
        API_ENDPOINTS.CHECK_ABHA_ADDRESS_EXISTENCE,
        { abhaAddress: encryptSinglePlainText(abhaAddress) },
        abhaHeader(),
      );
      if (check !== latestAvailabilityCheck || !reply.response) return undefined;
      dispatch(setAbhaAddressAvailability({ data: reply.data }));
      return reply.data;
    } catch (error) {
      logger.error('Error Checking Availability:', messageOf(error));
      throw error;
    }
  },
);

export interface ProfileDetailArgs {
  transactionId: string;
  profileDetailsState: PhrDetails;
  /** Kept for the callers' shape; the overlay decides where to go. */
  navigation?: AbhaNavigation;
  showToast: ShowToast;
}

export const ProfileDetailThunk = createAppThunk(
  'CreateAbha/ProfileDetails',
  async ({ transactionId, profileDetailsState, showToast }: ProfileDetailArgs, api) => {
    const { dispatch, getState } = api;
    const setBusy = (isLoading: boolean) => dispatch(setVerifyOTPSlice({ isLoading }));
    await whileBusy(setBusy, async () => {
      try {
        const body: CreateAddressBody = { txnId: transactionId, phrDetails: profileDetailsState };
        const reply = await postAPI(API_ENDPOINTS.CREATE_ABHA_ADDRESS, body, {}, api.abhaHeader());
        if (!reply.response) return;
        const created = decryptSinglePlainText(reply.data.phrAdress);
        dispatch(setAbhaAddressWithMobileDetail({ transactionId }));
        dispatch(setSelectedAbhaAddress({ abhaAddress: created }));
        dispatch(setMyAbhaProfileSlice({ abhaAddress: created }));
        dispatch(resetPasswordState());
        dispatch(setProfileDetails({ ...getState().profileDetailsSlice, password: '' }));
        showToast('success', 'top', 'Registerd Successfully');
        dispatch(setVerifyOTPSlice({ isLoading: false, showAlert: true }));
      } catch (error) {
        dispatch(setVerifyOTPSlice({ isLoading: false, showAlert: false }));
        showToast('error', 'top', failureText(error));
      }
    });
  },
);

export interface TermsAndConditionsArgs {
  navigation: AbhaNavigation;
  showToast: ShowToast;
  setIsLoading: SetFlag;
}

/**
 * Signs the address just created in: its profile and QR image, then the profile hub over "HomePage".
 * Resolves to whether the address is signed in.
 */
export const TermsAndConditionsThunk = createAppThunk(
  'abhaAddressCreation/TermsAndConditions',
  async ({ navigation, showToast, setIsLoading }: TermsAndConditionsArgs, api): Promise<boolean> => {
    api.dispatch(setVerifyOTPSlice({ showAlert: false }));
    const profile = await establishAbhaSession(api, {
      entry: 'addressCreation',
      address: api.getState().myAbhaProfileSlice.abhaAddress,
      setBusy: setIsLoading,
      showToast,
      navigation,
    });
    return profile !== null;
  },
);
