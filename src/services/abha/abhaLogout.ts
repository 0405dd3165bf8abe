import type { UnknownAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/app/AppRoutes';
import type { ShowToast } from '@/components/toaster/ToasterContext';
import { abhaAddressHeader } from '@/services/api/abhaAddressHeader';
import { messageOf } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { logger } from '@/services/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk } from '@/store/createAppThunk';
import { resetAbhaAddressAvailability } from '@/store/slices/abhaAddressAvailabilitySlice';
import { resetAbhaAddressSuggestionSlice } from '@/store/slices/abhaAddressSuggestionSlice';
import { resetAbhaAddressUsingAbhaNumberSlice } from '@/store/slices/abhaAddressUsingAbhaNumberVerificationSlice';
import { resetAbhaAddressWithMobileDetail } from '@/store/slices/abhaAddressWithMobileSlice';
import { resetAbhaLoginViaAbhaAddressSlice } from '@/store/slices/abhaLoginViaAbhaAddressSlice';
import { resetAbhaLoginViaAbhaNumberSlice } from '@/store/slices/abhaLoginViaAbhaNumberSlice';
import { resetAbhaLoginViaMobileNumberSlice } from '@/store/slices/abhaLoginViaMobileNumberSlice';
import { resetAbhaNumberCardLinkSlice } from '@/store/slices/abhaNumberCardLinkSlice';
import { resetAbhaNumberProfileDetails } from '@/store/slices/abhaNumberProfileDetailsSlice';
import { resetCategoryList } from '@/store/slices/categorySlice';
import { resetConsentsTabData } from '@/store/slices/consentDataSlice';
import { resetCreateABHASlice } from '@/store/slices/createAbhaSlice';
import { resetCuravaProfileDetails } from '@/store/slices/curavaProfileSlice';
import { resetDistrictData } from '@/store/slices/districtSelectionSlice';
import { resetAbhaAddressCardLinkSlice } from '@/store/slices/downloadAbhaAddressCardSlice';
import { resetLinkAbhaSlice } from '@/store/slices/linkAbhaSlice';
import { resetLinkedProviderData } from '@/store/slices/linkSlice';
import { resetMyAbhaCardSlice } from '@/store/slices/myAbhaCardSlice';
import { resetMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { resetNewSwitchProfile } from '@/store/slices/newSwitchProfileSlice';
import { resetPasswordState } from '@/store/slices/passwordSlice';
import { resetProfileDetails } from '@/store/slices/profileDetailsSlice';
import { resetTokenNumber } from '@/store/slices/profileShareSlice';
import { resetRecordList } from '@/store/slices/recordListSlice';
import { resetRetrieveDetails } from '@/store/slices/retrieveAbhaNumberSlice';
import { resetRetrievingABHADetails } from '@/store/slices/retrivingAbhaDetailsSlice';
import { resetScanAndShareDetails } from '@/store/slices/scanAndShareSlice';
import { resetSelectedAbhaAddress } from '@/store/slices/selectedAbhaAddressSlice';
import { resetSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { resetStateData } from '@/store/slices/stateSelectionSlice';
import { resetSwitchProfile } from '@/store/slices/switchProfileSlice';
import { resetUpdateAbhaProfile } from '@/store/slices/updateAbhaProfileSlice';
import { resetUpdateMobileNumber } from '@/store/slices/updateMobileNumberSlice';
import { resetUserDetailsApiResponse } from '@/store/slices/userDetailsSlice';
import { resetVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';

// Signing out of ABHA: the app account stays signed in; the ABHA session, the record and consent
// lists and the app profile form are reset, and the ABHA session is removed from the device.

/** Not in the endpoint table: the path is written out, without the "/v3" prefix. */
export const ABHA_LOGOUT_PATH = '/abha-profile/logout';

/** The resets of the ABHA logout, in the order in which it dispatches them. */
export const abhaLogoutResets: readonly (() => UnknownAction)[] = [
  resetAbhaAddressUsingAbhaNumberSlice,
  resetAbhaAddressSuggestionSlice,
  resetAbhaAddressAvailability,
  resetMyAbhaProfileSlice,
  resetCuravaProfileDetails,
  resetAbhaLoginViaAbhaAddressSlice,
  resetAbhaLoginViaAbhaNumberSlice,
  resetAbhaLoginViaMobileNumberSlice,
  resetAbhaNumberCardLinkSlice,
  resetAbhaNumberProfileDetails,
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
  resetScanAndShareDetails,
  resetRetrievingABHADetails,
  resetSelectedAbhaAddress,
  resetSelectedAuthMethodSlice,
  resetStateData,
  resetNewSwitchProfile,
  resetSwitchProfile,
  resetUpdateAbhaProfile,
  resetUpdateMobileNumber,
  resetUserDetailsApiResponse,
  resetVerifyOTPSlice,
  resetConsentsTabData,
  resetCategoryList,
  resetRecordList,
];

/** The stored ABHA session: what the tab bar's restore reads back, and the signed-in address. */
export const ABHA_SESSION_KEYS: readonly string[] = [
  KeyConstants.QR_CODE,
  KeyConstants.USER_PROFILE,
  KeyConstants.USER_TRANSACTION_ID,
  KeyConstants.SELECTED_ABHA_ADDRESS,
  KeyConstants.PAGE_TYPE,
  KeyConstants.LOGIN_WITH_ABHA_ADDRESS,
  KeyConstants.ABHA_ADDRESS_LIST,
  KeyConstants.ABHA_ADDRESS,
  KeyConstants.Switch_Profile_List,
  KeyConstants.ABHA_CARD,
  KeyConstants.ABHA_LOGIN_METHOD,
  KeyConstants.TOKEN_NUMBER,
  KeyConstants.HIP_NAME,
];

export interface AbhaLogoutArgs {
  navigation: { reset(state: { index: number; routes: { name: RouteName }[] }): void };
  showToast: ShowToast;
}

/** Tells the backend (a failure only goes to the log), then signs out of ABHA here whatever it answered. */
export const abhaLogout = createAppThunk(
  'abha/logout',
  async ({ navigation, showToast }: AbhaLogoutArgs, { dispatch, getState, setStore }) => {
    try {
      await postAPI(ABHA_LOGOUT_PATH, {}, {}, abhaAddressHeader(getState()));
    } catch (error) {
      logger.warn('ABHA logout not confirmed by the backend:', messageOf(error));
    }
    for (const reset of abhaLogoutResets) dispatch(reset());
    await Promise.all(ABHA_SESSION_KEYS.map((key) => setStore({ key, value: null })));
    navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
    showToast('success', 'top', 'Successfully logged out ABHA.');
  },
);
