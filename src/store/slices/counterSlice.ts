import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Seconds left on the resend countdown of the care-context link OTP. */
export type CounterState = number;

export const initialCounterState: CounterState = 60;

const slice = createSlice({
  name: 'counterSlice',
  initialState: initialCounterState as CounterState,
  reducers: {
    setCounterSecValue: (_state, action: PayloadAction<number>) => action.payload,
  },
});

export const { setCounterSecValue } = slice.actions;
export default slice.reducer;
