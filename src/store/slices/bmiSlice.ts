/*
 * Holds the last BMI result, value and category side by side, until a new result or a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The last BMI answer. */
export interface BmiState {
  bmiValue: string | number;
  categoryType: string;
}

export const initialBmiState: BmiState = {
  bmiValue: '',
  categoryType: '',
};

const fields = fieldsOf(initialBmiState);

/**
 * Uses the same name as the BMI form slice, so the action types share a prefix; they stay apart
 * because the reducer names differ, and new reducers must keep it that way.
 */
const slice = createSlice({
  name: 'bmiInputDetails',
  initialState: initialBmiState,
  reducers: {
    setBMISlice(state, action: PayloadAction<Partial<BmiState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetBMISlice: () => initialBmiState,
  },
});

export const { setBMISlice, resetBMISlice } = slice.actions;
export default slice.reducer;
