/*
 * Keeps the entered OTP and the kind of verification for the consent flow, each written by its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** OTP entry of the consent flow; shares its slice name with `verifyOTP`. */
export interface ConsentsOtpState {
  otpValue: string;
  /**
   * Absent until the first `setVerifyType`, so readers must handle undefined.
   */
  verifyType?: string;
}

export const initialConsentsOtpState: ConsentsOtpState = {
  otpValue: '',
};

const slice = createSlice({
  name: 'verifyOtp',
  initialState: initialConsentsOtpState,
  reducers: {
    // Overwrites the earlier OTP and leaves `verifyType` alone, so the two can be sent in either
    // order.
    setOTPValue(state, action: PayloadAction<string>) {
      state.otpValue = action.payload;
    },
    setVerifyType(state, action: PayloadAction<string>) {
      state.verifyType = action.payload;
    },
  },
});

export const verifyOtpActions = slice.actions;
export const { setOTPValue, setVerifyType } = slice.actions;
export default slice.reducer;
