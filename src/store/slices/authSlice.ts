/*
 * Holds the app account with a loading flag, mobile number and transaction id beside it. A set
 * works on the current draft from a partial payload, and a reset goes back to no account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The app account as the backend returns it, encrypted fields decrypted. */
export interface UserDetails {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  userGender?: string;
  dateOfBirth?: string;
  emailId?: string;
  profilePic?: string;
  referralCode?: string;
  /**
   * Lets extra backend fields through as unknown; narrow such a value before using it.
   */
  [field: string]: unknown;
}

/** The app account of the signed-in person. */
export interface AuthState {
  /**
   * Null means no account is held. The field list can't know the keys inside, since the initial
   * value has none.
   */
  userDetails: UserDetails | null;
  isLoading: boolean;
  mobile: string;
  txnId: string;
  newUser: null;
}

export const initialAuthState: AuthState = {
  userDetails: null,
  isLoading: false,
  mobile: '',
  txnId: '',
  newUser: null,
};

const fields = fieldsOf(initialAuthState);

const slice = createSlice({
  name: 'AuthSlice',
  initialState: initialAuthState,
  reducers: {
    setAuthSlice(state, action: PayloadAction<Partial<AuthState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAuthSlice: () => initialAuthState,
  },
});

export const { setAuthSlice, resetAuthSlice } = slice.actions;
export default slice.reducer;
