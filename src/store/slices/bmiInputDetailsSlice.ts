/*
 * Holds the inputs of the BMI form, with height in feet and inches as well as centimetres. No
 * conversion happens here, so a caller that changes one form of height also sends the other if
 * both must agree.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The BMI entry form. */
export interface BmiInputDetailsState {
  /**
   * The start value is 0, so a falsy test can't tell an untouched form from an entered 0.
   */
  age: number;
  weight: string;
  heightFeet: string;
  heightInches: string;
  heightCm: string | number;
  gender: string;
  linkRecord: boolean;
}

export const initialBmiInputDetailsState: BmiInputDetailsState = {
  age: 0,
  weight: '',
  heightFeet: '',
  heightInches: '',
  heightCm: '',
  gender: '',
  linkRecord: true,
};

const fields = fieldsOf(initialBmiInputDetailsState);

const slice = createSlice({
  name: 'bmiInputDetails',
  initialState: initialBmiInputDetailsState,
  reducers: {
    setBMIInputDetails(state, action: PayloadAction<Partial<BmiInputDetailsState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetBMIInputDetails: () => initialBmiInputDetailsState,
  },
});

export const { setBMIInputDetails, resetBMIInputDetails } = slice.actions;
export default slice.reducer;
