/*
 * Carries the state of a login by ABHA address across its steps; each set action may bring just
 * some of the fields, and a reset restores them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** ABHA login by ABHA address. */
export interface AbhaLoginViaAbhaAddressState {
  authMethods: string[];
  isLoading: boolean;
  abhaAddress: string;
  transactionId: string;
}

export const initialAbhaLoginViaAbhaAddressState: AbhaLoginViaAbhaAddressState = {
  authMethods: [],
  isLoading: false,
  abhaAddress: '',
  transactionId: '',
};

const fields = fieldsOf(initialAbhaLoginViaAbhaAddressState);

const slice = createSlice({
  name: 'AbhaLoginViaAbhaAddressSlice',
  initialState: initialAbhaLoginViaAbhaAddressState,
  reducers: {
    // `{ isLoading: true }` changes that flag alone and keeps `transactionId` and the rest.
    // `authMethods` is replaced whole, not appended to.
    setAbhaLoginViaAbhaAddressSlice(state, action: PayloadAction<Partial<AbhaLoginViaAbhaAddressState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaLoginViaAbhaAddressSlice: () => initialAbhaLoginViaAbhaAddressState,
  },
});

export const { setAbhaLoginViaAbhaAddressSlice, resetAbhaLoginViaAbhaAddressSlice } = slice.actions;
export default slice.reducer;
