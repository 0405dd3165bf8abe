/*
 * Holds the seconds left for an OTP resend; the ticking is done by callers, which dispatch the new
 * values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** Seconds of the OTP resend countdown; set to 60 on every OTP sent. */
export interface CounterTimerState {
  timerValue: number;
}

export const initialCounterTimerState: CounterTimerState = {
  timerValue: 60,
};

const fields = fieldsOf(initialCounterTimerState);

const slice = createSlice({
  name: 'countdownTimer',
  initialState: initialCounterTimerState,
  reducers: {
    // Starting over means sending `{ timerValue: 60 }`, since this slice has no reset action.
    setSecValue(state, action: PayloadAction<Partial<CounterTimerState>>) {
      applyPresent(state, action.payload, fields);
    },
  },
});

export const { setSecValue } = slice.actions;
export default slice.reducer;
