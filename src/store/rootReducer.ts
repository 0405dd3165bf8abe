/*
 * Combines the slice reducers into one reducer for the whole state, and holds them back until the
 * app dispatches an action of its own. One table, `slots`, pairs each state key with a reducer and
 * a starting value; `fieldOfSlots` splits it into a map of reducers and a map of initial values,
 * so both have the same keys. `builtOnFirstUse` wraps the reducers before `combineReducers` joins
 * them. On `wipeLeftoverState`, `rootReducer` first strips leftover data from the state and then
 * runs the same action through the combined reducer, which fills the stripped keys again.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { wipeLeftoverState } from './logoutResets';

import authReducer, { initialAuthState } from './slices/authSlice';
import verifyOtpReducer, { initialVerifyOtpState } from './slices/verifyOtpSlice';
import counterTimerReducer, { initialCounterTimerState } from './slices/counterTimerSlice';
import createAbhaReducer, { initialCreateAbhaState } from './slices/createAbhaSlice';
import myAbhaProfileReducer, { initialMyAbhaProfileState } from './slices/myAbhaProfileSlice';
import abhaNumberProfileDetailsReducer, {
  initialAbhaNumberProfileDetailsState,
} from './slices/abhaNumberProfileDetailsSlice';
import retrivingAbhaDetailsReducer, { initialRetrivingAbhaDetailsState } from './slices/retrivingAbhaDetailsSlice';
import abhaNumberCardLinkReducer, { initialAbhaNumberCardLinkState } from './slices/abhaNumberCardLinkSlice';
import abhaAddressWithMobileReducer, { initialAbhaAddressWithMobileState } from './slices/abhaAddressWithMobileSlice';
import profileDetailsReducer, { initialProfileDetailsState } from './slices/profileDetailsSlice';
import switchProfileReducer, { initialSwitchProfileState } from './slices/switchProfileSlice';
import newSwitchProfileReducer, { initialNewSwitchProfileState } from './slices/newSwitchProfileSlice';
import abhaAddressSuggestionReducer, { initialAbhaAddressSuggestionState } from './slices/abhaAddressSuggestionSlice';
import passwordReducer, { initialPasswordState } from './slices/passwordSlice';
import districtSelectionReducer, { initialDistrictSelectionState } from './slices/districtSelectionSlice';
import stateSelectionReducer, { initialStateSelectionState } from './slices/stateSelectionSlice';
import abhaAddressAvailabilityReducer, {
  initialAbhaAddressAvailabilityState,
} from './slices/abhaAddressAvailabilitySlice';
import selectedAbhaAddressReducer, { initialSelectedAbhaAddressState } from './slices/selectedAbhaAddressSlice';
import myAbhaCardReducer, { initialMyAbhaCardState } from './slices/myAbhaCardSlice';
import downloadAbhaAddressCardReducer, {
  initialDownloadAbhaAddressCardState,
} from './slices/downloadAbhaAddressCardSlice';
import abhaAddressCreationUsingAbhaNumberReducer, {
  initialAbhaAddressCreationUsingAbhaNumberState,
} from './slices/abhaAddressCreationUsingAbhaNumberSlice';
import selectedAuthMethodReducer, { initialSelectedAuthMethodState } from './slices/selectedAuthMethodSlice';
import abhaAddressUsingAbhaNumberVerificationReducer, {
  initialAbhaAddressUsingAbhaNumberVerificationState,
} from './slices/abhaAddressUsingAbhaNumberVerificationSlice';
import userDetailsApiResponseReducer, { initialUserDetailsApiResponseState } from './slices/userDetailsSlice';
import abhaLoginViaMobileNumberReducer, {
  initialAbhaLoginViaMobileNumberState,
} from './slices/abhaLoginViaMobileNumberSlice';
import categoryReducer, { initialCategoryState } from './slices/categorySlice';
import recordListReducer, { initialRecordListState } from './slices/recordListSlice';
import abhaLoginViaAbhaNumberReducer, {
  initialAbhaLoginViaAbhaNumberState,
} from './slices/abhaLoginViaAbhaNumberSlice';
import abhaLoginViaAbhaAddressReducer, {
  initialAbhaLoginViaAbhaAddressState,
} from './slices/abhaLoginViaAbhaAddressSlice';
import linkAbhaReducer, { initialLinkAbhaState } from './slices/linkAbhaSlice';
import updateMobileNumberReducer, { initialUpdateMobileNumberState } from './slices/updateMobileNumberSlice';
import consentDataReducer, { initialConsentDataState } from './slices/consentDataSlice';
import consentsOtpReducer, { initialConsentsOtpState } from './slices/consentsOtpSlice';
import counterReducer, { initialCounterState } from './slices/counterSlice';
import curavaReferralReducer, { initialCuravaReferralState } from './slices/curavaReferralSlice';
import updateAbhaProfileReducer, { initialUpdateAbhaProfileState } from './slices/updateAbhaProfileSlice';
import retrieveAbhaNumberReducer, { initialRetrieveAbhaNumberState } from './slices/retrieveAbhaNumberSlice';
import linkReducer, { initialLinkState } from './slices/linkSlice';
import pullRecordReducer, { initialPullRecordState } from './slices/pullRecordSlice';
import scanAndShareReducer, { initialScanAndShareState } from './slices/scanAndShareSlice';
import profileShareReducer, { initialProfileShareState } from './slices/profileShareSlice';
import curavaProfileReducer, { initialCuravaProfileState } from './slices/curavaProfileSlice';
import curavaPlayStoreReferralReducer, {
  initialCuravaPlayStoreReferralState,
} from './slices/curavaPlayStoreReferralSlice';
import bmiInputDetailsReducer, { initialBmiInputDetailsState } from './slices/bmiInputDetailsSlice';
import bmiReducer, { initialBmiState } from './slices/bmiSlice';
import bloodPressureReducer, { initialBloodPressureState } from './slices/bloodPressureSlice';
import bloodGlucoseReducer, { initialBloodGlucoseState } from './slices/bloodGlucoseSlice';
import addAddressReducer, { initialAddAddressState } from './slices/addAddressSlice';
import addAppointmentReducer, { initialAddAppointmentState } from './slices/addAppointmentSlice';
import getLabTestsReducer, { initialGetLabTestsState } from './slices/getLabTestsSlice';
import addItemsInCartReducer, { initialAddItemsInCartState } from './slices/addItemsInCartSlice';
import locationReducer, { initialLocationState } from './slices/locationSlice';
import primaryAddressReducer, { initialPrimaryAddressState } from './slices/primaryAddressSlice';
import bookingDetailsReducer, { initialBookingDetailsState } from './slices/bookingDetailsSlice';
import addMemberReducer, { initialAddMemberState } from './slices/addMemberSlice';
import selectedMemberPackageReducer, { initialSelectedMemberPackageState } from './slices/selectedMemberPackageSlice';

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
  // One flag is shared by all the wrappers of this call. `combineReducers` runs each reducer for
  // every action, so the first app action sets the flag at the first key, and the other keys of
  // that pass go to their reducers too. It never returns to false.
  let built = false;
  const wrapped: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    wrapped[key] = (state: unknown, action: UnknownAction) => {
      if (!built && isHousekeeping(action)) return state === undefined ? initials[key] : state;
      // From here on the check above is skipped, so a later `REHYDRATE` or `PURGE` that gets this
      // far is passed to the slice reducers as well.
      built = true;
      return reducer(state, action);
    };
  }
  // The wrappers sit under the same keys as `reducers`. The cast gives back the per-key types that
  // `Record<string, Reducer>` lost, which `combineReducers` needs to infer the shape of the state.
  return wrapped as M;
}

/** A state key's slice: its reducer and the value it starts from. */
function slot<S>(reducer: Reducer<S>, initial: S) {
  // Both parameters share `S`, so the compiler checks the initial value against the state type of
  // the reducer it is paired with.
  return { reducer, initial };
}

// Keys in their fixed order. `consentSlice`/`consentsTabData` and `forgotABHANumber`/`retrieveABHANumber`
// each hold one slice twice, so one action changes both keys alike.
const slots = {
  auth: slot(authReducer, initialAuthState),
  verifyOTP: slot(verifyOtpReducer, initialVerifyOtpState),
  counterTimer: slot(counterTimerReducer, initialCounterTimerState),
  createABHA: slot(createAbhaReducer, initialCreateAbhaState),
  myAbhaProfileSlice: slot(myAbhaProfileReducer, initialMyAbhaProfileState),
  abhaNumberProfileDetails: slot(abhaNumberProfileDetailsReducer, initialAbhaNumberProfileDetailsState),
  retrivingABHADetails: slot(retrivingAbhaDetailsReducer, initialRetrivingAbhaDetailsState),
  abhaNumberCardLinkSlice: slot(abhaNumberCardLinkReducer, initialAbhaNumberCardLinkState),
  abhaAddressWithMobileSlice: slot(abhaAddressWithMobileReducer, initialAbhaAddressWithMobileState),
  profileDetailsSlice: slot(profileDetailsReducer, initialProfileDetailsState),
  switchProfileSlice: slot(switchProfileReducer, initialSwitchProfileState),
  newSwitchProfileSlice: slot(newSwitchProfileReducer, initialNewSwitchProfileState),
  abhaAddressSuggestionSlice: slot(abhaAddressSuggestionReducer, initialAbhaAddressSuggestionState),
  passwordSlice: slot(passwordReducer, initialPasswordState),
  districtSelectionSlice: slot(districtSelectionReducer, initialDistrictSelectionState),
  stateSelectionSlice: slot(stateSelectionReducer, initialStateSelectionState),
  abhaAddressAvailability: slot(abhaAddressAvailabilityReducer, initialAbhaAddressAvailabilityState),
  selectedAbhaAddress: slot(selectedAbhaAddressReducer, initialSelectedAbhaAddressState),
  MyAbhaCardSlice: slot(myAbhaCardReducer, initialMyAbhaCardState),
  downloadAbhaAddressCardSlice: slot(downloadAbhaAddressCardReducer, initialDownloadAbhaAddressCardState),
  abhaAddressCreationUsingAbhaNumberSlice: slot(
    abhaAddressCreationUsingAbhaNumberReducer,
    initialAbhaAddressCreationUsingAbhaNumberState,
  ),
  selectedAuthMethodSlice: slot(selectedAuthMethodReducer, initialSelectedAuthMethodState),
  abhaAddressUsingAbhaNumberVerification: slot(
    abhaAddressUsingAbhaNumberVerificationReducer,
    initialAbhaAddressUsingAbhaNumberVerificationState,
  ),
  userDetailsSlice: slot(userDetailsApiResponseReducer, initialUserDetailsApiResponseState),
  abhaLoginViaMobileNumberSlice: slot(abhaLoginViaMobileNumberReducer, initialAbhaLoginViaMobileNumberState),
  categorySlice: slot(categoryReducer, initialCategoryState),
  recordList: slot(recordListReducer, initialRecordListState),
  abhaLoginViaAbhaNumberSlice: slot(abhaLoginViaAbhaNumberReducer, initialAbhaLoginViaAbhaNumberState),
  abhaLoginViaAbhaAddressSlice: slot(abhaLoginViaAbhaAddressReducer, initialAbhaLoginViaAbhaAddressState),
  linkAbhaSlice: slot(linkAbhaReducer, initialLinkAbhaState),
  updateMobileNumber: slot(updateMobileNumberReducer, initialUpdateMobileNumberState),
  consentSlice: slot(consentDataReducer, initialConsentDataState),
  consentsTabData: slot(consentDataReducer, initialConsentDataState),
  consentsOtpSlice: slot(consentsOtpReducer, initialConsentsOtpState),
  counterSlice: slot(counterReducer, initialCounterState),
  curavaReferral: slot(curavaReferralReducer, initialCuravaReferralState),
  updateAbhaProfile: slot(updateAbhaProfileReducer, initialUpdateAbhaProfileState),
  forgotABHANumber: slot(retrieveAbhaNumberReducer, initialRetrieveAbhaNumberState),
  linkSlice: slot(linkReducer, initialLinkState),
  pullRecordSlice: slot(pullRecordReducer, initialPullRecordState),
  scanAndShareSlice: slot(scanAndShareReducer, initialScanAndShareState),
  profileShare: slot(profileShareReducer, initialProfileShareState),
  curavaProfileSlice: slot(curavaProfileReducer, initialCuravaProfileState),
  curavaPlayStoreReferral: slot(curavaPlayStoreReferralReducer, initialCuravaPlayStoreReferralState),
  retrieveABHANumber: slot(retrieveAbhaNumberReducer, initialRetrieveAbhaNumberState),
  bmiInputDetails: slot(bmiInputDetailsReducer, initialBmiInputDetailsState),
  bmiSlice: slot(bmiReducer, initialBmiState),
  bloodPressureSlice: slot(bloodPressureReducer, initialBloodPressureState),
  bloodGlucoseSlice: slot(bloodGlucoseReducer, initialBloodGlucoseState),
  AddAddressSlice: slot(addAddressReducer, initialAddAddressState),
  AddAppointmentSlice: slot(addAppointmentReducer, initialAddAppointmentState),
  GetLabTestsSlice: slot(getLabTestsReducer, initialGetLabTestsState),
  AddItemsInCart: slot(addItemsInCartReducer, initialAddItemsInCartState),
  LocationSlice: slot(locationReducer, initialLocationState),
  PrimaryAddressSlice: slot(primaryAddressReducer, initialPrimaryAddressState),
  BookingDetailsSlice: slot(bookingDetailsReducer, initialBookingDetailsState),
  AddMemberSlice: slot(addMemberReducer, initialAddMemberState),
  SelectedMemberPackageSlice: slot(selectedMemberPackageReducer, initialSelectedMemberPackageState),
};

/**
 * Taken from the table itself, so a key added to `slots` reaches `RootState` and
 * `initialRootState` without further typing.
 */
type Slots = typeof slots;

/**
 * Picks one half of each entry: with `'initial'`, `auth: { reducer, initial }` becomes `auth:
 * initialAuthState`. Both calls walk the same table, so their results have the same keys in the
 * same order.
 */
function fieldOfSlots<F extends 'reducer' | 'initial'>(field: F): { [K in keyof Slots]: Slots[K][F] } {
  // `Object.fromEntries` forgets which value type belongs to which key, so the cast states the
  // mapped type again. The compiler does not verify that link; it holds because `key` and `entry`
  // come from the same pair.
  return Object.fromEntries(Object.entries(slots).map(([key, entry]) => [key, entry[field]])) as {
    [K in keyof Slots]: Slots[K][F];
  };
}

/**
 * The bare reducers, before `builtOnFirstUse` wraps them. The state type is derived from this map
 * too.
 */
export const sliceReducers = fieldOfSlots('reducer');

/**
 * Works on types alone and calls nothing. Having the type here lets `initialRootState` be declared
 * as `RootState` before `combinedReducer` exists, which in turn needs that constant as an
 * argument.
 */
type CombinedReducer = ReturnType<typeof combineReducers<typeof sliceReducers>>;
export type RootState = ReturnType<CombinedReducer>;

/** The state the root reducer starts from: each key's initial value. */
export const initialRootState: RootState = fieldOfSlots('initial');

const combinedReducer: CombinedReducer = combineReducers(builtOnFirstUse(sliceReducers, initialRootState));

// Keys without a reset action; `wipeLeftoverState` hands them back to their own reducers as absent,
// which answer with their initial values.
const leftoverKeys = ['counterTimer', 'consentsOtpSlice', 'counterSlice', 'pullRecordSlice'] as const;

/**
 * Gives a copy of the state without the data that the slices' own reset actions leave behind. Keys
 * not touched here keep their references, so this step alone does not mark them as changed.
 */
function withoutLeftovers(state: Partial<RootState>): Partial<RootState> {
  // The deletes below work on this shallow copy, because `state` is still the store's current
  // value and a reducer must not alter it.
  const next = { ...state };
  // A deleted key makes `combineReducers` pass undefined to its reducer, so `counterTimer`, for
  // example, comes back as `initialCounterTimerState`. Setting a value here instead would repeat
  // what the slice already knows.
  for (const key of leftoverKeys) delete next[key];
  // This slice has a reset, but that reset keeps `users`, so only the list is emptied here. The
  // check matters for a partial state: spreading an undefined slice would create an object holding
  // nothing but `users`, and the reducer would then take it as existing state instead of supplying
  // the full initial value.
  if (next.abhaAddressWithMobileSlice)
    next.abhaAddressWithMobileSlice = { ...next.abhaAddressWithMobileSlice, users: [] };
  return next;
}

/**
 * Stripping comes before the combined run, so the removed keys are filled within the same dispatch
 * and subscribers do not see them missing. An undefined state skips the stripping and goes on as
 * it is; its keys then start from their initial values.
 */
export const rootReducer: typeof combinedReducer = (state, action) =>
  combinedReducer(state && wipeLeftoverState.match(action) ? withoutLeftovers(state) : state, action);

/**
 * The same function as the named export, so either form of import gets the reducer that handles
 * the wipe.
 */
export default rootReducer;
