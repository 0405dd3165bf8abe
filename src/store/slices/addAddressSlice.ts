/*
 * Holds the address form of a lab booking as flat fields. A set replaces the form as a whole and a
 * reset returns it to the initial values, so nothing accumulates across sets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionCode } from '@/base/DropdownOption';
import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The lab-booking address form. */
export interface AddAddressFields {
  fullName: string;
  userMobileNumber: string;
  mobileNumber: string;
  alternateMobileNumber: string;
  houseFlatNumber: string;
  apartmentArea: string;
  landmark: string;
  pinCode: string;
  addressType: string;
  stateName: string;
  /** The picked option's code, as the list gave it. */
  stateCode: OptionCode;
  districtName: string;
  districtCode: OptionCode;
  emailId: string;
  age: string;
  gender: string;
}

/** A set can leave any field absent. */
export type AddAddressState = Partial<AddAddressFields>;

export const initialAddAddressState: AddAddressFields = {
  fullName: '',
  userMobileNumber: '',
  mobileNumber: '',
  alternateMobileNumber: '',
  houseFlatNumber: '',
  apartmentArea: '',
  landmark: '',
  pinCode: '',
  addressType: '',
  stateName: '',
  stateCode: '',
  districtName: '',
  districtCode: '',
  emailId: '',
  age: '',
  gender: '',
};

const fields = fieldsOf(initialAddAddressState);
/**
 * `createSlice` takes the state type from this constant; with the full type, the set reducer's
 * possibly partial result would not type-check.
 */
const initialState: AddAddressState = initialAddAddressState;

const slice = createSlice({
  name: 'addAddress',
  initialState,
  reducers: {
    // Doesn't read the old state: a payload of just `pinCode` can't keep the earlier `fullName`,
    // so callers send the complete form each time.
    setAddAddress: (_state, action: PayloadAction<AddAddressState>) => applyAll(action.payload, fields),
    resetAddAddress: () => initialAddAddressState,
  },
});

export const { setAddAddress, resetAddAddress } = slice.actions;
export default slice.reducer;
