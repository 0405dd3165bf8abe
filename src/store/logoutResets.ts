import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { resetAbhaAddressAvailability } from './slices/abhaAddressAvailabilitySlice';
import { resetAuthMethodsData } from './slices/abhaAddressCreationUsingAbhaNumberSlice';
import { resetAbhaAddressSuggestionSlice } from './slices/abhaAddressSuggestionSlice';
import { resetAbhaAddressUsingAbhaNumberSlice } from './slices/abhaAddressUsingAbhaNumberVerificationSlice';
import { resetAbhaAddressWithMobileDetail } from './slices/abhaAddressWithMobileSlice';
import { resetAbhaLoginViaAbhaAddressSlice } from './slices/abhaLoginViaAbhaAddressSlice';
import { resetAbhaLoginViaAbhaNumberSlice } from './slices/abhaLoginViaAbhaNumberSlice';
import { resetAbhaLoginViaMobileNumberSlice } from './slices/abhaLoginViaMobileNumberSlice';
import { resetAbhaNumberCardLinkSlice } from './slices/abhaNumberCardLinkSlice';
import { resetAbhaNumberProfileDetails } from './slices/abhaNumberProfileDetailsSlice';
import { resetAddAddress } from './slices/addAddressSlice';
import { resetAddAppointmentSlice } from './slices/addAppointmentSlice';
import { resetAddItemsInCart } from './slices/addItemsInCartSlice';
import { resetAddMemberSlice } from './slices/addMemberSlice';
import { resetAuthSlice } from './slices/authSlice';
import { resetBGSlice } from './slices/bloodGlucoseSlice';
import { resetBPSlice } from './slices/bloodPressureSlice';
import { resetBMIInputDetails } from './slices/bmiInputDetailsSlice';
import { resetBMISlice } from './slices/bmiSlice';
import { resetBookingDetails } from './slices/bookingDetailsSlice';
import { resetCategoryList } from './slices/categorySlice';
import { resetConsentsTabData } from './slices/consentDataSlice';
import { resetCreateABHASlice } from './slices/createAbhaSlice';
import { resetPlaystoreReferral } from './slices/curavaPlayStoreReferralSlice';
import { resetCuravaProfileDetails } from './slices/curavaProfileSlice';
import { resetCuravaReferral } from './slices/curavaReferralSlice';
import { resetDistrictData } from './slices/districtSelectionSlice';
import { resetAbhaAddressCardLinkSlice } from './slices/downloadAbhaAddressCardSlice';
import { resetLabTests } from './slices/getLabTestsSlice';
import { resetLinkAbhaSlice } from './slices/linkAbhaSlice';
import { resetLinkedProviderData } from './slices/linkSlice';
import { resetLocation } from './slices/locationSlice';
import { resetMyAbhaCardSlice } from './slices/myAbhaCardSlice';
import { resetMyAbhaProfileSlice } from './slices/myAbhaProfileSlice';
import { resetNewSwitchProfile } from './slices/newSwitchProfileSlice';
import { resetPasswordState } from './slices/passwordSlice';
import { resetPrimaryAddress } from './slices/primaryAddressSlice';
import { resetProfileDetails } from './slices/profileDetailsSlice';
import { resetTokenNumber } from './slices/profileShareSlice';
import { resetRecordList } from './slices/recordListSlice';
import { resetRetrieveDetails } from './slices/retrieveAbhaNumberSlice';
import { resetRetrievingABHADetails } from './slices/retrivingAbhaDetailsSlice';
import { resetScanAndShareDetails } from './slices/scanAndShareSlice';
import { resetSelectedAbhaAddress } from './slices/selectedAbhaAddressSlice';
import { resetSelectedAuthMethodSlice } from './slices/selectedAuthMethodSlice';
import { resetSelectedMemberPackages } from './slices/selectedMemberPackageSlice';
import { resetStateData } from './slices/stateSelectionSlice';
import { resetSwitchProfile } from './slices/switchProfileSlice';
import { resetUpdateAbhaProfile } from './slices/updateAbhaProfileSlice';
import { resetUpdateMobileNumber } from './slices/updateMobileNumberSlice';
import { resetUserDetailsApiResponse } from './slices/userDetailsSlice';
import { resetVerifyOTPSlice } from './slices/verifyOtpSlice';

// The store side of the app logout.

/** The resets of the app logout, in the order in which it dispatches them. */
export const appLogoutResets: readonly (() => UnknownAction)[] = [
  resetAbhaAddressUsingAbhaNumberSlice,
  resetAbhaAddressSuggestionSlice,
  resetAuthMethodsData,
  resetAbhaAddressAvailability,
  resetMyAbhaProfileSlice,
  resetCuravaProfileDetails,
  resetAuthSlice,
  resetAbhaLoginViaAbhaAddressSlice,
  resetAbhaLoginViaAbhaNumberSlice,
  resetAbhaLoginViaMobileNumberSlice,
  resetAbhaNumberCardLinkSlice,
  resetAbhaNumberProfileDetails,
  resetCuravaReferral,
  resetAbhaAddressWithMobileDetail,
  resetCreateABHASlice,
  resetDistrictData,
  resetAbhaAddressCardLinkSlice,
  resetRetrieveDetails,
  resetLinkAbhaSlice,
  resetLinkedProviderData,
  resetMyAbhaCardSlice,
  resetPasswordState,
  resetProfileDetails,
  resetTokenNumber,
  resetPlaystoreReferral,
  resetScanAndShareDetails,
  resetRetrievingABHADetails,
  resetSelectedAbhaAddress,
  resetSelectedAuthMethodSlice,
  resetStateData,
  resetNewSwitchProfile,
  resetSwitchProfile,
  resetUpdateAbhaProfile,
  resetUpdateMobileNumber,
  resetAddItemsInCart,
  resetAddAddress,
  resetPrimaryAddress,
  resetAddAppointmentSlice,
  resetAddMemberSlice,
  resetBookingDetails,
  resetLabTests,
  resetLocation,
  resetSelectedMemberPackages,
  resetUserDetailsApiResponse,
  resetVerifyOTPSlice,
  resetConsentsTabData,
  resetCategoryList,
  resetRecordList,
  resetBMIInputDetails,
  resetBMISlice,
  resetBPSlice,
  resetBGSlice,
];

/** Resets of the app logout that the ABHA logout leaves out: the app account's own slices. */
export const appOnlyResets: readonly (() => UnknownAction)[] = [
  resetAuthMethodsData,
  resetAuthSlice,
  resetCuravaReferral,
  resetPlaystoreReferral,
  resetAddItemsInCart,
  resetAddAddress,
  resetPrimaryAddress,
  resetAddAppointmentSlice,
  resetAddMemberSlice,
  resetBookingDetails,
  resetLabTests,
  resetLocation,
  resetSelectedMemberPackages,
  resetBMIInputDetails,
  resetBMISlice,
  resetBPSlice,
  resetBGSlice,
];

/** The resets of the ABHA logout, in the order in which it dispatches them: the app logout's, without the app-only ones. */
export const abhaLogoutResets: readonly (() => UnknownAction)[] = appLogoutResets.filter(
  (reset) => !appOnlyResets.includes(reset),
);

/**
 * Returns the keys that no reset reaches (`counterTimer`, `consentsOtpSlice`, `counterSlice`,
 * `pullRecordSlice`) and the address list `users` of `abhaAddressWithMobileSlice` to their initial
 * values, so that nothing of one person is left for the next. Handled by the root reducer.
 */
export const wipeLeftoverState = createAction('curava/wipeLeftoverState');
