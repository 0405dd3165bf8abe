import type { RootState } from './rootReducer';
import { initialAuthState } from './slices/authSlice';
import { initialVerifyOtpState } from './slices/verifyOtpSlice';
import { initialCounterTimerState } from './slices/counterTimerSlice';
import { initialCreateAbhaState } from './slices/createAbhaSlice';
import { initialMyAbhaProfileState } from './slices/myAbhaProfileSlice';
import { initialAbhaNumberProfileDetailsState } from './slices/abhaNumberProfileDetailsSlice';
import { initialRetrivingAbhaDetailsState } from './slices/retrivingAbhaDetailsSlice';
import { initialAbhaNumberCardLinkState } from './slices/abhaNumberCardLinkSlice';
import { initialAbhaAddressWithMobileState } from './slices/abhaAddressWithMobileSlice';
import { initialProfileDetailsState } from './slices/profileDetailsSlice';
import { initialSwitchProfileState } from './slices/switchProfileSlice';
import { initialNewSwitchProfileState } from './slices/newSwitchProfileSlice';
import { initialAbhaAddressSuggestionState } from './slices/abhaAddressSuggestionSlice';
import { initialPasswordState } from './slices/passwordSlice';
import { initialDistrictSelectionState } from './slices/districtSelectionSlice';
import { initialStateSelectionState } from './slices/stateSelectionSlice';
import { initialAbhaAddressAvailabilityState } from './slices/abhaAddressAvailabilitySlice';
import { initialSelectedAbhaAddressState } from './slices/selectedAbhaAddressSlice';
import { initialMyAbhaCardState } from './slices/myAbhaCardSlice';
import { initialDownloadAbhaAddressCardState } from './slices/downloadAbhaAddressCardSlice';
import { initialAbhaAddressCreationUsingAbhaNumberState } from './slices/abhaAddressCreationUsingAbhaNumberSlice';
import { initialSelectedAuthMethodState } from './slices/selectedAuthMethodSlice';
import { initialAbhaAddressUsingAbhaNumberVerificationState } from './slices/abhaAddressUsingAbhaNumberVerificationSlice';
import { initialUserDetailsApiResponseState } from './slices/userDetailsSlice';
import { initialAbhaLoginViaMobileNumberState } from './slices/abhaLoginViaMobileNumberSlice';
import { initialCategoryState } from './slices/categorySlice';
import { initialRecordListState } from './slices/recordListSlice';
import { initialAbhaLoginViaAbhaNumberState } from './slices/abhaLoginViaAbhaNumberSlice';
import { initialAbhaLoginViaAbhaAddressState } from './slices/abhaLoginViaAbhaAddressSlice';
import { initialLinkAbhaState } from './slices/linkAbhaSlice';
import { initialUpdateMobileNumberState } from './slices/updateMobileNumberSlice';
import { initialConsentDataState } from './slices/consentDataSlice';
import { initialConsentsOtpState } from './slices/consentsOtpSlice';
import { initialCounterState } from './slices/counterSlice';
import { initialCuravaReferralState } from './slices/curavaReferralSlice';
import { initialUpdateAbhaProfileState } from './slices/updateAbhaProfileSlice';
import { initialRetrieveAbhaNumberState } from './slices/retrieveAbhaNumberSlice';
import { initialLinkState } from './slices/linkSlice';
import { initialPullRecordState } from './slices/pullRecordSlice';
import { initialScanAndShareState } from './slices/scanAndShareSlice';
import { initialProfileShareState } from './slices/profileShareSlice';
import { initialCuravaProfileState } from './slices/curavaProfileSlice';
import { initialCuravaPlayStoreReferralState } from './slices/curavaPlayStoreReferralSlice';
import { initialBmiInputDetailsState } from './slices/bmiInputDetailsSlice';
import { initialBmiState } from './slices/bmiSlice';
import { initialBloodPressureState } from './slices/bloodPressureSlice';
import { initialBloodGlucoseState } from './slices/bloodGlucoseSlice';
import { initialAddAddressState } from './slices/addAddressSlice';
import { initialAddAppointmentState } from './slices/addAppointmentSlice';
import { initialGetLabTestsState } from './slices/getLabTestsSlice';
import { initialAddItemsInCartState } from './slices/addItemsInCartSlice';
import { initialLocationState } from './slices/locationSlice';
import { initialPrimaryAddressState } from './slices/primaryAddressSlice';
import { initialBookingDetailsState } from './slices/bookingDetailsSlice';
import { initialAddMemberState } from './slices/addMemberSlice';
import { initialSelectedMemberPackageState } from './slices/selectedMemberPackageSlice';

type SecretFields = { [K in keyof RootState]?: readonly (keyof RootState[K] & string)[] };
/** A field inside a field of the slice, such as "switchProfileList.tokens.token". */
type NestedSecretFields = { [K in keyof RootState]?: readonly `${keyof RootState[K] & string}.${string}`[] };

/** Fields that hold tokens, passwords, OTPs or PINs; they are kept out of the stored copy of the state. */
export const secretFields: SecretFields = {
  // The success card's flag goes with them: a card is not shown again after a restart.
  verifyOTP: ['otpValue', 'showAlert'],
  myAbhaProfileSlice: ['authToken'],
  abhaNumberProfileDetails: ['authToken'],
  profileDetailsSlice: ['password'],
  switchProfileSlice: ['tToken'],
  passwordSlice: ['secretHash', 'confirmPassword', 'validPassword'],
  userDetailsSlice: ['tokens'],
  consentsOtpSlice: ['otpValue'],
};

/** Secrets inside backend answers that a slice keeps whole; left out of the stored copy, absent when read back. */
export const nestedSecretFields: NestedSecretFields = {
  // The switch list carries the switch token; after the switch it holds the verification's `data` and its token.
  newSwitchProfileSlice: ['switchProfileList.tokens.token', 'switchProfileList.token'],
};

/** Each state key's initial value. */
export const initialStateByKey: RootState = {
  auth: initialAuthState,
  verifyOTP: initialVerifyOtpState,
  counterTimer: initialCounterTimerState,
  createABHA: initialCreateAbhaState,
  myAbhaProfileSlice: initialMyAbhaProfileState,
  abhaNumberProfileDetails: initialAbhaNumberProfileDetailsState,
  retrivingABHADetails: initialRetrivingAbhaDetailsState,
  abhaNumberCardLinkSlice: initialAbhaNumberCardLinkState,
  abhaAddressWithMobileSlice: initialAbhaAddressWithMobileState,
  profileDetailsSlice: initialProfileDetailsState,
  switchProfileSlice: initialSwitchProfileState,
  newSwitchProfileSlice: initialNewSwitchProfileState,
  abhaAddressSuggestionSlice: initialAbhaAddressSuggestionState,
  passwordSlice: initialPasswordState,
  districtSelectionSlice: initialDistrictSelectionState,
  stateSelectionSlice: initialStateSelectionState,
  abhaAddressAvailability: initialAbhaAddressAvailabilityState,
  selectedAbhaAddress: initialSelectedAbhaAddressState,
  MyAbhaCardSlice: initialMyAbhaCardState,
  downloadAbhaAddressCardSlice: initialDownloadAbhaAddressCardState,
  abhaAddressCreationUsingAbhaNumberSlice: initialAbhaAddressCreationUsingAbhaNumberState,
  selectedAuthMethodSlice: initialSelectedAuthMethodState,
  abhaAddressUsingAbhaNumberVerification: initialAbhaAddressUsingAbhaNumberVerificationState,
  userDetailsSlice: initialUserDetailsApiResponseState,
  abhaLoginViaMobileNumberSlice: initialAbhaLoginViaMobileNumberState,
  categorySlice: initialCategoryState,
  recordList: initialRecordListState,
  abhaLoginViaAbhaNumberSlice: initialAbhaLoginViaAbhaNumberState,
  abhaLoginViaAbhaAddressSlice: initialAbhaLoginViaAbhaAddressState,
  linkAbhaSlice: initialLinkAbhaState,
  updateMobileNumber: initialUpdateMobileNumberState,
  consentSlice: initialConsentDataState,
  consentsTabData: initialConsentDataState,
  consentsOtpSlice: initialConsentsOtpState,
  counterSlice: initialCounterState,
  curavaReferral: initialCuravaReferralState,
  updateAbhaProfile: initialUpdateAbhaProfileState,
  forgotABHANumber: initialRetrieveAbhaNumberState,
  linkSlice: initialLinkState,
  pullRecordSlice: initialPullRecordState,
  scanAndShareSlice: initialScanAndShareState,
  profileShare: initialProfileShareState,
  curavaProfileSlice: initialCuravaProfileState,
  curavaPlayStoreReferral: initialCuravaPlayStoreReferralState,
  retrieveABHANumber: initialRetrieveAbhaNumberState,
  bmiInputDetails: initialBmiInputDetailsState,
  bmiSlice: initialBmiState,
  bloodPressureSlice: initialBloodPressureState,
  bloodGlucoseSlice: initialBloodGlucoseState,
  AddAddressSlice: initialAddAddressState,
  AddAppointmentSlice: initialAddAppointmentState,
  GetLabTestsSlice: initialGetLabTestsState,
  AddItemsInCart: initialAddItemsInCartState,
  LocationSlice: initialLocationState,
  PrimaryAddressSlice: initialPrimaryAddressState,
  BookingDetailsSlice: initialBookingDetailsState,
  AddMemberSlice: initialAddMemberState,
  SelectedMemberPackageSlice: initialSelectedMemberPackageState,
};
