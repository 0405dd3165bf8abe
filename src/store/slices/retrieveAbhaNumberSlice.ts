import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The ABHA accounts linked to a mobile number (held under two state keys). */
export interface RetrieveAbhaNumberFields {
  abhaNumberList: Record<string, unknown>[];
}

/** A set can leave any field absent. */
export type RetrieveAbhaNumberState = Partial<RetrieveAbhaNumberFields>;

export const initialRetrieveAbhaNumberState: RetrieveAbhaNumberFields = {
  abhaNumberList: [],
};

const fields = fieldsOf(initialRetrieveAbhaNumberState);
const initialState: RetrieveAbhaNumberState = initialRetrieveAbhaNumberState;

const slice = createSlice({
  name: 'retrieveABHAnumber',
  initialState,
  reducers: {
    setRetrieveDetails: (_state, action: PayloadAction<RetrieveAbhaNumberState>) => applyAll(action.payload, fields),
    resetRetrieveDetails: () => initialRetrieveAbhaNumberState,
  },
});

export const { setRetrieveDetails, resetRetrieveDetails } = slice.actions;
export default slice.reducer;
