/*
 * Holds a blood-glucose reading while it is being entered. Sets change the current draft through
 * the shared copy helper; the reset brings back the defaults, not a blank form.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The blood-glucose entry. */
export interface BloodGlucoseState {
  type: string;
  value: string;
  linkRecord: boolean;
  measurementTime: string;
  measurementDate: string;
  report: string | null;
}

/**
 * A fresh or reset entry has type RANDOM and `linkRecord` true, so a caller that wants neither
 * must set both after the reset.
 */
export const initialBloodGlucoseState: BloodGlucoseState = {
  type: 'RANDOM',
  value: '',
  linkRecord: true,
  measurementTime: '',
  measurementDate: '',
  report: null,
};

const fields = fieldsOf(initialBloodGlucoseState);

const slice = createSlice({
  name: 'bgSlice',
  initialState: initialBloodGlucoseState,
  reducers: {
    setBGSlice(state, action: PayloadAction<Partial<BloodGlucoseState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetBGSlice: () => initialBloodGlucoseState,
  },
});

export const { setBGSlice, resetBGSlice } = slice.actions;
export default slice.reducer;
