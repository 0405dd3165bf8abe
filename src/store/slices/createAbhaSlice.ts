/*
 * Holds the state of ABHA creation: the Aadhaar text, the answers of the OTP requests, the
 * transaction id and the user records. Sets take partial payloads and work on the current draft,
 * so one action serves the different steps; the reset drops the lot together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The whole answer of an OTP request. */
export interface OtpResponse {
  data?: { message?: string; txnId?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** OTP responses of the Aadhaar and ABHA-number steps. */
export interface CreateAbhaState {
  userDetails: Record<string, unknown> | null;
  isLoading: boolean;
  /**
   * Can be of any type, so check what it is before reading a message from it.
   */
  error: unknown;
  aadhaar: string;
  userAbhaDetails: Record<string, unknown> | null;
  aadhaarResponse: OtpResponse | null;
  mobileResponse: OtpResponse | null;
  /**
   * Separate from `data.txnId` inside the responses: storing a response doesn't fill this field,
   * so the caller sends the id too.
   */
  txnId: string;
}

export const initialCreateAbhaState: CreateAbhaState = {
  userDetails: null,
  isLoading: false,
  error: null,
  aadhaar: '',
  userAbhaDetails: null,
  aadhaarResponse: null,
  mobileResponse: null,
  txnId: '',
};

const fields = fieldsOf(initialCreateAbhaState);

const slice = createSlice({
  name: 'createABHA',
  initialState: initialCreateAbhaState,
  reducers: {
    setCreateABHASlice(state, action: PayloadAction<Partial<CreateAbhaState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetCreateABHASlice: () => initialCreateAbhaState,
  },
});

export const { setCreateABHASlice, resetCreateABHASlice } = slice.actions;
export default slice.reducer;
