/*
 * Holds the entered code, the kind of verification and the busy, error and alert flags. The set
 * takes a partial payload and works on the current draft; the reset returns the initial object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** OTP entry shared by every OTP screen. */
export interface VerifyOtpState {
  otpValue: string;
  verifyType: string;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  showAlert: boolean;
}

/**
 * `errorMessage` starts with text while `isError` is false, so a filled message alone does not
 * mean a failure.
 */
export const initialVerifyOtpState: VerifyOtpState = {
  otpValue: '',
  verifyType: '',
  isLoading: false,
  isError: false,
  errorMessage: 'Something Went Wrong',
  showAlert: false,
};

const fields = fieldsOf(initialVerifyOtpState);

const slice = createSlice({
  name: 'verifyOtp',
  initialState: initialVerifyOtpState,
  reducers: {
    setVerifyOTPSlice(state, action: PayloadAction<Partial<VerifyOtpState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetVerifyOTPSlice: () => initialVerifyOtpState,
  },
});

export const { setVerifyOTPSlice, resetVerifyOTPSlice } = slice.actions;
export default slice.reducer;
