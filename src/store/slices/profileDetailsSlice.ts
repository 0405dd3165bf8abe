/*
 * Keeps the form as one flat record in which a set replaces everything: fields the payload leaves
 * out become absent instead of keeping their old value. A caller changing one field therefore
 * spreads the current record under the change. The reset brings back the full record of empty
 * strings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionCode } from '@/base/DropdownOption';
import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The profile form of ABHA-address creation. */
export interface ProfileDetailsFields {
  address: string;
  dayOfBirth: string;
  districtCode: OptionCode;
  districtName: string;
  firstName: string;
  gender: string;
  lastName: string;
  middleName: string;
  mobile: string;
  email: string;
  monthOfBirth: string;
  pinCode: string;
  /** The picked option's code, as the list gave it. */
  stateCode: OptionCode;
  stateName: string;
  yearOfBirth: string;
  abhaAddress: string;
  password: string;
}

/** A set can leave any field absent. */
export type ProfileDetailsState = Partial<ProfileDetailsFields>;

export const initialProfileDetailsState: ProfileDetailsFields = {
  address: '',
  dayOfBirth: '',
  districtCode: '',
  districtName: '',
  firstName: '',
  gender: '',
  lastName: '',
  middleName: '',
  mobile: '',
  email: '',
  monthOfBirth: '',
  pinCode: '',
  stateCode: '',
  stateName: '',
  yearOfBirth: '',
  abhaAddress: '',
  password: '',
};

const fields = fieldsOf(initialProfileDetailsState);
/**
 * Widened to the partial type so that the slice's state type matches what the set can return, a
 * record with fields missing.
 */
const initialState: ProfileDetailsState = initialProfileDetailsState;

const slice = createSlice({
  name: 'profileDetailsSlice',
  initialState,
  reducers: {
    // { firstName: 'Asha' } leaves a state with that single key; lastName then reads as undefined,
    // not ''.
    setProfileDetails: (_state, action: PayloadAction<ProfileDetailsState>) => applyAll(action.payload, fields),
    resetProfileDetails: () => initialProfileDetailsState,
  },
});

export const { setProfileDetails, resetProfileDetails } = slice.actions;
export default slice.reducer;
