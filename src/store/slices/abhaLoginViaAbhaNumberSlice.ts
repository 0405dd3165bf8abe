/*
 * Carries the state of a login by ABHA number across its steps, with partial updates through the
 * set action and a full return to the start through the reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** ABHA login by ABHA number. */
export interface AbhaLoginViaAbhaNumberState {
  authMethods: string[];
  isLoading: boolean;
  abhaNumber: string;
  transactionId: string;
}

export const initialAbhaLoginViaAbhaNumberState: AbhaLoginViaAbhaNumberState = {
  authMethods: [],
  isLoading: false,
  abhaNumber: '',
  transactionId: '',
};

/**
 * The keys come from the initial value, so a field added to the interface as optional is copied
 * only once it has an entry there.
 */
const fields = fieldsOf(initialAbhaLoginViaAbhaNumberState);

const slice = createSlice({
  name: 'AbhaLoginViaAbhaNumberSlice',
  initialState: initialAbhaLoginViaAbhaNumberState,
  reducers: {
    setAbhaLoginViaAbhaNumberSlice(state, action: PayloadAction<Partial<AbhaLoginViaAbhaNumberState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaLoginViaAbhaNumberSlice: () => initialAbhaLoginViaAbhaNumberState,
  },
});

export const { setAbhaLoginViaAbhaNumberSlice, resetAbhaLoginViaAbhaNumberSlice } = slice.actions;
export default slice.reducer;
