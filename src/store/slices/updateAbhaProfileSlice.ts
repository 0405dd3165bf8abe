/*
 * Holds the values of the profile edit form in the store. The set reducer builds the next state
 * from its payload and the field list and does not read the previous state, so a caller that wants
 * to keep earlier entries has to send them along. The reset goes back to the initial object, from
 * which the field list is also derived.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionCode } from '@/base/DropdownOption';
import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The ABHA profile edit form. */
export interface UpdateAbhaProfileFields {
  addressLine: string;
  dayOfBirth: string;
  districtCode: OptionCode;
  firstName: string;
  gender: string;
  lastName: string;
  middleName: string;
  monthOfBirth: string;
  pinCode: string;
  /** The picked option's code, as the list gave it. */
  stateCode: OptionCode;
  yearOfBirth: string;
  profilePhoto: string | null;
  stateName: string;
  districtName: string;
}

/** A set can leave any field absent. */
export type UpdateAbhaProfileState = Partial<UpdateAbhaProfileFields>;

export const initialUpdateAbhaProfileState: UpdateAbhaProfileFields = {
  addressLine: '',
  dayOfBirth: '',
  districtCode: '',
  firstName: '',
  gender: '',
  lastName: '',
  middleName: '',
  monthOfBirth: '',
  pinCode: '',
  stateCode: '',
  yearOfBirth: '',
  profilePhoto: '',
  stateName: '',
  districtName: '',
};

/**
 * A new field of the form needs an initial value above, or it is missing from this list.
 */
const fields = fieldsOf(initialUpdateAbhaProfileState);
/**
 * Typed as the partial so that a reducer may return a state with fields absent.
 */
const initialState: UpdateAbhaProfileState = initialUpdateAbhaProfileState;

const slice = createSlice({
  name: 'UpdateAbhaProfileSlice',
  initialState,
  reducers: {
    setUpdateAbhaProfile: (_state, action: PayloadAction<UpdateAbhaProfileState>) => applyAll(action.payload, fields),
    resetUpdateAbhaProfile: () => initialUpdateAbhaProfileState,
  },
});

export const { setUpdateAbhaProfile, resetUpdateAbhaProfile } = slice.actions;
export default slice.reducer;
