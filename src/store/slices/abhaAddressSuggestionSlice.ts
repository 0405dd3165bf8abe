/*
 * Stores the latest suggestions answer whole under `data`, until another answer or a reset
 * replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

export interface AbhaAddressSuggestions {
  txnId: string;
  abhaAddressList: string[];
  /**
   * Lets further fields of the answer stay in `data` untyped.
   */
  [field: string]: unknown;
}

/** The ABHA-address suggestions request's answer. */
export interface AbhaAddressSuggestionState {
  data: AbhaAddressSuggestions;
}

export const initialAbhaAddressSuggestionState: AbhaAddressSuggestionState = {
  data: { txnId: '', abhaAddressList: [] },
};

const fields = fieldsOf(initialAbhaAddressSuggestionState);

const slice = createSlice({
  name: 'abhaAddressSuggestionSlice',
  initialState: initialAbhaAddressSuggestionState,
  reducers: {
    // `data` is replaced, not merged: a payload whose `data` lacks `abhaAddressList` leaves no
    // list from the earlier answer. A payload without `data` keeps the stored one.
    setAbhaAddressSuggestionSlice(state, action: PayloadAction<Partial<AbhaAddressSuggestionState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaAddressSuggestionSlice: () => initialAbhaAddressSuggestionState,
  },
});

export const { setAbhaAddressSuggestionSlice, resetAbhaAddressSuggestionSlice } = slice.actions;
export default slice.reducer;
