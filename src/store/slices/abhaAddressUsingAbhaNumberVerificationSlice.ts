/*
 * Remembers a single transaction id between the steps of a flow; a set action writes it and a
 * reset empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** Transaction id of the OTP request of address creation from an ABHA number. */
export interface AbhaAddressUsingAbhaNumberVerificationState {
  transactionId: string;
}

export const initialAbhaAddressUsingAbhaNumberVerificationState: AbhaAddressUsingAbhaNumberVerificationState = {
  transactionId: '',
};

const fields = fieldsOf(initialAbhaAddressUsingAbhaNumberVerificationState);

const slice = createSlice({
  name: 'abhaAddressUsingAbhaNumberSlice',
  initialState: initialAbhaAddressUsingAbhaNumberVerificationState,
  reducers: {
    // An undefined `transactionId` leaves the stored id in place, so clearing it takes an empty
    // string or the reset.
    setAbhaAddressUsingAbhaNumberSlice(
      state,
      action: PayloadAction<Partial<AbhaAddressUsingAbhaNumberVerificationState>>,
    ) {
      applyPresent(state, action.payload, fields);
    },
    // Returns the initial object itself, so resetting an already reset slice keeps the same
    // reference.
    resetAbhaAddressUsingAbhaNumberSlice: () => initialAbhaAddressUsingAbhaNumberVerificationState,
  },
});

export const { setAbhaAddressUsingAbhaNumberSlice, resetAbhaAddressUsingAbhaNumberSlice } = slice.actions;
export default slice.reducer;
