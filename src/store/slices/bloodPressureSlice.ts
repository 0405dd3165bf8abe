/*
 * Holds a blood-pressure entry: two readings as text, a link flag and an optional report. The set
 * takes a partial payload and works on the current draft; the reset restores the defaults.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The blood-pressure entry. */
export interface BloodPressureState {
  systolicPressure: string;
  diastolicPressure: string;
  /**
   * True from the start, so linking is opt-out: a caller must send false to turn it off.
   */
  linkRecord: boolean;
  report: string | null;
}

export const initialBloodPressureState: BloodPressureState = {
  systolicPressure: '',
  diastolicPressure: '',
  linkRecord: true,
  report: null,
};

const fields = fieldsOf(initialBloodPressureState);

const slice = createSlice({
  name: 'bpSlice',
  initialState: initialBloodPressureState,
  reducers: {
    setBPSlice(state, action: PayloadAction<Partial<BloodPressureState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetBPSlice: () => initialBloodPressureState,
  },
});

export const { setBPSlice, resetBPSlice } = slice.actions;
export default slice.reducer;
