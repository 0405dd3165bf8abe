/*
 * Keeps the progress of a mobile-number ABHA login in one Redux slice. The set action hands the
 * current draft and a partial payload to the shared copy helper; the reset puts the initial object
 * back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** ABHA login by mobile number. */
export interface AbhaLoginViaMobileNumberState {
  transactionId: string;
  isLoading: boolean;
  mobileNumber: string;
}

export const initialAbhaLoginViaMobileNumberState: AbhaLoginViaMobileNumberState = {
  transactionId: '',
  isLoading: false,
  mobileNumber: '',
};

/**
 * Names come from the initial object, since interfaces don't exist at runtime; a new field needs a
 * start value there to be copied.
 */
const fields = fieldsOf(initialAbhaLoginViaMobileNumberState);

const slice = createSlice({
  name: 'AbhaLoginViaMobileNumberSlice',
  initialState: initialAbhaLoginViaMobileNumberState,
  reducers: {
    setAbhaLoginViaMobileNumberSlice(state, action: PayloadAction<Partial<AbhaLoginViaMobileNumberState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaLoginViaMobileNumberSlice: () => initialAbhaLoginViaMobileNumberState,
  },
});

export const { setAbhaLoginViaMobileNumberSlice, resetAbhaLoginViaMobileNumberSlice } = slice.actions;
export default slice.reducer;
