/*
 * Holds the state of linking or unlinking an ABHA number: the auth methods, the transaction id and
 * the outcome flags. Partial sets work on the current draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** Linking the ABHA number to the signed-in ABHA address. */
export interface LinkAbhaState {
  authMethods: string[];
  isLoading: boolean;
  abhaNumber: string;
  transactionId: string;
  /**
   * Independent of `unLinkStatus`: nothing here flips one when the other changes, so the caller
   * sends both when switching.
   */
  linkStatus: boolean;
  unLinkStatus: boolean;
}

export const initialLinkAbhaState: LinkAbhaState = {
  authMethods: [],
  isLoading: false,
  abhaNumber: '',
  transactionId: '',
  linkStatus: false,
  unLinkStatus: false,
};

const fields = fieldsOf(initialLinkAbhaState);

const slice = createSlice({
  name: 'LinkAbhaSlice',
  initialState: initialLinkAbhaState,
  reducers: {
    setLinkAbhaSlice(state, action: PayloadAction<Partial<LinkAbhaState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetLinkAbhaSlice: () => initialLinkAbhaState,
  },
});

export const { setLinkAbhaSlice, resetLinkAbhaSlice } = slice.actions;
export default slice.reducer;
