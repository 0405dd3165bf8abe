/*
 * Keeps the answer's transaction id, message, users, accounts and tokens together in the store.
 * The set works on the current draft with a partial payload, and the reset returns the initial
 * object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The OTP verification answer of address creation from an ABHA number. */
export interface UserDetailsApiResponseState {
  txnId: string;
  message: string;
  users: unknown[];
  accounts: unknown[];
  /**
   * Just `token` is promised by the type; other fields are `unknown`, so a reader has to check
   * them before use.
   */
  tokens: { token: string; [field: string]: unknown };
}

export const initialUserDetailsApiResponseState: UserDetailsApiResponseState = {
  txnId: '',
  message: '',
  users: [],
  accounts: [],
  tokens: { token: '' },
};

const fields = fieldsOf(initialUserDetailsApiResponseState);

const slice = createSlice({
  name: 'UserDetailsApiResponse',
  initialState: initialUserDetailsApiResponseState,
  reducers: {
    setUserDetailsApiResponse(state, action: PayloadAction<Partial<UserDetailsApiResponseState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetUserDetailsApiResponse: () => initialUserDetailsApiResponseState,
  },
});

export const { setUserDetailsApiResponse, resetUserDetailsApiResponse } = slice.actions;
export default slice.reducer;
