/*
 * Holds two loosely typed records that can be written independently: the set merges a partial
 * payload into the draft, so one record can be stored without resending the other. The reset puts
 * both back to empty objects, so readers get an object and not null before retrieval.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** Details of an ABHA number found by retrieval. */
export interface RetrivingAbhaDetailsState {
  abhaProfileDetails: Record<string, unknown>;
  userResidenceAddress: Record<string, unknown>;
}

export const initialRetrivingAbhaDetailsState: RetrivingAbhaDetailsState = {
  abhaProfileDetails: {},
  userResidenceAddress: {},
};

const fields = fieldsOf(initialRetrivingAbhaDetailsState);

const slice = createSlice({
  name: 'retrievingABHADetails',
  initialState: initialRetrivingAbhaDetailsState,
  reducers: {
    setRetrievingABHADetails(state, action: PayloadAction<Partial<RetrivingAbhaDetailsState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetRetrievingABHADetails: () => initialRetrivingAbhaDetailsState,
  },
});

export const { setRetrievingABHADetails, resetRetrievingABHADetails } = slice.actions;
export default slice.reducer;
