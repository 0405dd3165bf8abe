import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { wipeLeftoverState } from './appLogout';
import { initialStateByKey } from './secretFields';

import authReducer from './slices/authSlice';
import verifyOtpReducer from './slices/verifyOtpSlice';
import counterTimerReducer from './slices/counterTimerSlice';
import createAbhaReducer from './slices/createAbhaSlice';
import myAbhaProfileReducer from './slices/myAbhaProfileSlice';
import abhaNumberProfileDetailsReducer from './slices/abhaNumberProfileDetailsSlice';
import retrivingAbhaDetailsReducer from './slices/retrivingAbhaDetailsSlice';
import abhaNumberCardLinkReducer from './slices/abhaNumberCardLinkSlice';
import abhaAddressWithMobileReducer from './slices/abhaAddressWithMobileSlice';
import profileDetailsReducer from './slices/profileDetailsSlice';
import switchProfileReducer from './slices/switchProfileSlice';
import newSwitchProfileReducer from './slices/newSwitchProfileSlice';
import abhaAddressSuggestionReducer from './slices/abhaAddressSuggestionSlice';
import passwordReducer from './slices/passwordSlice';
import districtSelectionReducer from './slices/districtSelectionSlice';
import stateSelectionReducer from './slices/stateSelectionSlice';
import abhaAddressAvailabilityReducer from './slices/abhaAddressAvailabilitySlice';
import selectedAbhaAddressReducer from './slices/selectedAbhaAddressSlice';
import myAbhaCardReducer from './slices/myAbhaCardSlice';
import downloadAbhaAddressCardReducer from './slices/downloadAbhaAddressCardSlice';
import abhaAddressCreationUsingAbhaNumberReducer from './slices/abhaAddressCreationUsingAbhaNumberSlice';
import selectedAuthMethodReducer from './slices/selectedAuthMethodSlice';
import abhaAddressUsingAbhaNumberVerificationReducer from './slices/abhaAddressUsingAbhaNumberVerificationSlice';
import userDetailsApiResponseReducer from './slices/userDetailsSlice';
import abhaLoginViaMobileNumberReducer from './slices/abhaLoginViaMobileNumberSlice';
import categoryReducer from './slices/categorySlice';
import recordListReducer from './slices/recordListSlice';
import abhaLoginViaAbhaNumberReducer from './slices/abhaLoginViaAbhaNumberSlice';
import abhaLoginViaAbhaAddressReducer from './slices/abhaLoginViaAbhaAddressSlice';
import linkAbhaReducer from './slices/linkAbhaSlice';
import updateMobileNumberReducer from './slices/updateMobileNumberSlice';
import consentDataReducer from './slices/consentDataSlice';
import consentsOtpReducer from './slices/consentsOtpSlice';
import counterReducer from './slices/counterSlice';
import curavaReferralReducer from './slices/curavaReferralSlice';
import updateAbhaProfileReducer from './slices/updateAbhaProfileSlice';
import retrieveAbhaNumberReducer from './slices/retrieveAbhaNumberSlice';
import linkReducer from './slices/linkSlice';
import pullRecordReducer from './slices/pullRecordSlice';
import scanAndShareReducer from './slices/scanAndShareSlice';
import profileShareReducer from './slices/profileShareSlice';
import curavaProfileReducer from './slices/curavaProfileSlice';
import curavaPlayStoreReferralReducer from './slices/curavaPlayStoreReferralSlice';
import bmiInputDetailsReducer from './slices/bmiInputDetailsSlice';
import bmiReducer from './slices/bmiSlice';
import bloodPressureReducer from './slices/bloodPressureSlice';
import bloodGlucoseReducer from './slices/bloodGlucoseSlice';
import addAddressReducer from './slices/addAddressSlice';
import addAppointmentReducer from './slices/addAppointmentSlice';
import getLabTestsReducer from './slices/getLabTestsSlice';
import addItemsInCartReducer from './slices/addItemsInCartSlice';
import locationReducer from './slices/locationSlice';
import primaryAddressReducer from './slices/primaryAddressSlice';
import bookingDetailsReducer from './slices/bookingDetailsSlice';
import addMemberReducer from './slices/addMemberSlice';
import selectedMemberPackageReducer from './slices/selectedMemberPackageSlice';

// The store's own actions: Redux's set-up and probe, and redux-persist's. No slice answers them.
const persistTypes = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);
export function isHousekeeping(action: UnknownAction): boolean {
  return action.type.startsWith('@@redux/') || persistTypes.has(action.type);
}

/**
 * Redux Toolkit builds a slice's reducer on its first call. Until the first action of the app
 * arrives, the store's own actions (the set-up and the restore, before the first frame) leave each
 * slice as it is, or give its initial value, as the built reducer would; then every one is built.
 */
export function builtOnFirstUse<M extends Record<string, Reducer>>(reducers: M, initials: Record<string, unknown>): M {
  let built = false;
  const wrapped: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    wrapped[key] = (state: unknown, action: UnknownAction) => {
      if (!built && isHousekeeping(action)) return state === undefined ? initials[key] : state;
      built = true;
      return reducer(state, action);
    };
  }
  return wrapped as M;
}

// Keys in their fixed order. `consentSlice`/`consentsTabData` and `forgotABHANumber`/`retrieveABHANumber`
// each hold one slice twice, so one action changes both keys alike.
export const sliceReducers = {
  auth: authReducer,
  verifyOTP: verifyOtpReducer,
  counterTimer: counterTimerReducer,
  createABHA: createAbhaReducer,
  myAbhaProfileSlice: myAbhaProfileReducer,
  abhaNumberProfileDetails: abhaNumberProfileDetailsReducer,
  retrivingABHADetails: retrivingAbhaDetailsReducer,
  abhaNumberCardLinkSlice: abhaNumberCardLinkReducer,
  abhaAddressWithMobileSlice: abhaAddressWithMobileReducer,
  profileDetailsSlice: profileDetailsReducer,
  switchProfileSlice: switchProfileReducer,
  newSwitchProfileSlice: newSwitchProfileReducer,
  abhaAddressSuggestionSlice: abhaAddressSuggestionReducer,
  passwordSlice: passwordReducer,
  districtSelectionSlice: districtSelectionReducer,
  stateSelectionSlice: stateSelectionReducer,
  abhaAddressAvailability: abhaAddressAvailabilityReducer,
  selectedAbhaAddress: selectedAbhaAddressReducer,
  MyAbhaCardSlice: myAbhaCardReducer,
  downloadAbhaAddressCardSlice: downloadAbhaAddressCardReducer,
  abhaAddressCreationUsingAbhaNumberSlice: abhaAddressCreationUsingAbhaNumberReducer,
  selectedAuthMethodSlice: selectedAuthMethodReducer,
  abhaAddressUsingAbhaNumberVerification: abhaAddressUsingAbhaNumberVerificationReducer,
  userDetailsSlice: userDetailsApiResponseReducer,
  abhaLoginViaMobileNumberSlice: abhaLoginViaMobileNumberReducer,
  categorySlice: categoryReducer,
  recordList: recordListReducer,
  abhaLoginViaAbhaNumberSlice: abhaLoginViaAbhaNumberReducer,
  abhaLoginViaAbhaAddressSlice: abhaLoginViaAbhaAddressReducer,
  linkAbhaSlice: linkAbhaReducer,
  updateMobileNumber: updateMobileNumberReducer,
  consentSlice: consentDataReducer,
  consentsTabData: consentDataReducer,
  consentsOtpSlice: consentsOtpReducer,
  counterSlice: counterReducer,
  curavaReferral: curavaReferralReducer,
  updateAbhaProfile: updateAbhaProfileReducer,
  forgotABHANumber: retrieveAbhaNumberReducer,
  linkSlice: linkReducer,
  pullRecordSlice: pullRecordReducer,
  scanAndShareSlice: scanAndShareReducer,
  profileShare: profileShareReducer,
  curavaProfileSlice: curavaProfileReducer,
  curavaPlayStoreReferral: curavaPlayStoreReferralReducer,
  retrieveABHANumber: retrieveAbhaNumberReducer,
  bmiInputDetails: bmiInputDetailsReducer,
  bmiSlice: bmiReducer,
  bloodPressureSlice: bloodPressureReducer,
  bloodGlucoseSlice: bloodGlucoseReducer,
  AddAddressSlice: addAddressReducer,
  AddAppointmentSlice: addAppointmentReducer,
  GetLabTestsSlice: getLabTestsReducer,
  AddItemsInCart: addItemsInCartReducer,
  LocationSlice: locationReducer,
  PrimaryAddressSlice: primaryAddressReducer,
  BookingDetailsSlice: bookingDetailsReducer,
  AddMemberSlice: addMemberReducer,
  SelectedMemberPackageSlice: selectedMemberPackageReducer,
};

// Typed from the slices alone: the initial values are typed by the state.
type CombinedReducer = ReturnType<typeof combineReducers<typeof sliceReducers>>;
export type RootState = ReturnType<CombinedReducer>;

const combinedReducer: CombinedReducer = combineReducers(builtOnFirstUse(sliceReducers, initialStateByKey));

// Keys without a reset action; `wipeLeftoverState` hands them back to their own reducers as absent,
// which answer with their initial values.
const leftoverKeys = ['counterTimer', 'consentsOtpSlice', 'counterSlice', 'pullRecordSlice'] as const;

function withoutLeftovers(state: Partial<RootState>): Partial<RootState> {
  const next = { ...state };
  for (const key of leftoverKeys) delete next[key];
  if (next.abhaAddressWithMobileSlice)
    next.abhaAddressWithMobileSlice = { ...next.abhaAddressWithMobileSlice, users: [] };
  return next;
}

export const rootReducer: typeof combinedReducer = (state, action) =>
  combinedReducer(state && wipeLeftoverState.match(action) ? withoutLeftovers(state) : state, action);

export default rootReducer;
