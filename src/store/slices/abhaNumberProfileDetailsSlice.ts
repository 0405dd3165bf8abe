/*
 * Stores a verified ABHA number, its token and a new-number flag as one unit. A set builds the
 * next state from its payload alone, so values of an earlier number don't carry over.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The ABHA number just verified, with its token. */
export interface AbhaNumberProfileDetailsFields {
  healthIdNumber: string;
  authToken: string;
  /**
   * Null until a set gives true or false; a plain falsy test would treat null like false.
   */
  isNewAbhaNumber: boolean | null;
}

/** A set can leave any field absent. */
export type AbhaNumberProfileDetailsState = Partial<AbhaNumberProfileDetailsFields>;

export const initialAbhaNumberProfileDetailsState: AbhaNumberProfileDetailsFields = {
  healthIdNumber: '',
  authToken: '',
  isNewAbhaNumber: null,
};

const fields = fieldsOf(initialAbhaNumberProfileDetailsState);
const initialState: AbhaNumberProfileDetailsState = initialAbhaNumberProfileDetailsState;

const slice = createSlice({
  name: 'AbhaNumberProfileDetailsSlice',
  initialState,
  reducers: {
    setAbhaNumberProfileDetails: (_state, action: PayloadAction<AbhaNumberProfileDetailsState>) =>
      applyAll(action.payload, fields),
    resetAbhaNumberProfileDetails: () => initialAbhaNumberProfileDetailsState,
  },
});

export const { setAbhaNumberProfileDetails, resetAbhaNumberProfileDetails } = slice.actions;
export default slice.reducer;
