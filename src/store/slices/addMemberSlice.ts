/*
 * Holds the family-member form, replaced whole by a set and returned to its initial values by a
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The family-member form. */
export interface AddMemberFields {
  fullName: string;
  userMobileNumber: string;
  /**
   * Kept as text, so convert it before doing arithmetic or comparing it with a number.
   */
  age: string;
  gender: string;
}

/** A set can leave any field absent. */
export type AddMemberState = Partial<AddMemberFields>;

export const initialAddMemberState: AddMemberFields = {
  fullName: '',
  userMobileNumber: '',
  age: '',
  gender: '',
};

const fields = fieldsOf(initialAddMemberState);
/**
 * The annotation widens the state to the partial type; without it, a set result lacking a field
 * would not fit the inferred state.
 */
const initialState: AddMemberState = initialAddMemberState;

const slice = createSlice({
  name: 'addMemberSlice',
  initialState,
  reducers: {
    setAddMemberSlice: (_state, action: PayloadAction<AddMemberState>) => applyAll(action.payload, fields),
    resetAddMemberSlice: () => initialAddMemberState,
  },
});

export const { setAddMemberSlice, resetAddMemberSlice } = slice.actions;
export default slice.reducer;
