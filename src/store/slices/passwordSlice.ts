/*
 * Holds the password form as one unit; comparing the password with its repetition is left to the
 * callers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The new ABHA password and its repetition. */
export interface PasswordFields {
  secretHash: string;
  confirmPassword: string;
  /**
   * Text rather than a boolean, so a truthiness test says no more than that some text is there.
   */
  validPassword: string;
}

/** A set can leave any field absent. */
export type PasswordState = Partial<PasswordFields>;

export const initialPasswordState: PasswordFields = {
  secretHash: '',
  confirmPassword: '',
  validPassword: '',
};

const fields = fieldsOf(initialPasswordState);
const initialState: PasswordState = initialPasswordState;

const slice = createSlice({
  name: 'profileDetailsSlice',
  initialState,
  reducers: {
    // The three texts are replaced together; a payload with `confirmPassword` alone can't keep the
    // earlier `secretHash`.
    setPassword: (_state, action: PayloadAction<PasswordState>) => applyAll(action.payload, fields),
    resetPasswordState: () => initialPasswordState,
  },
});

export const { setPassword, resetPasswordState } = slice.actions;
export default slice.reducer;
