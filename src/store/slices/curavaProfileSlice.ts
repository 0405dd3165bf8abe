/*
 * Holds the app-profile form together with an image's file name and Base64 data. The set copies
 * form fields into the current draft, and the reset restores the whole form, loading flag
 * included.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The app-profile form. */
export interface CuravaProfileState {
  firstName: string;
  lastName: string;
  emailId: string;
  fileName: string;
  base64: string;
  gender: string;
  dateOfBirth: string;
  mobileNumber: string;
  img: string;
  referralCode: string;
  isLoading: boolean;
}

export const initialCuravaProfileState: CuravaProfileState = {
  firstName: '',
  lastName: '',
  emailId: '',
  fileName: '',
  base64: '',
  gender: '',
  dateOfBirth: '',
  mobileNumber: '',
  img: '',
  referralCode: '',
  isLoading: false,
};

// The set copies every field but `isLoading`.
const fields = fieldsOf(initialCuravaProfileState).filter((field) => field !== 'isLoading');

const slice = createSlice({
  name: 'curavaProfile',
  initialState: initialCuravaProfileState,
  reducers: {
    // `{ firstName: 'A', isLoading: true }` type-checks, yet changes the first name alone, because
    // the flag's name was filtered out of the list.
    setCuravaProfileDetails(state, action: PayloadAction<Partial<CuravaProfileState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetCuravaProfileDetails: () => initialCuravaProfileState,
  },
});

export const { setCuravaProfileDetails, resetCuravaProfileDetails } = slice.actions;
export default slice.reducer;
