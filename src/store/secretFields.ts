import type { RootState } from './rootReducer';

/** Fields of each state key, by name. */
export type SliceFields = { [K in keyof RootState]?: readonly (keyof RootState[K] & string)[] };
/** A field inside a field of the slice, such as "switchProfileList.tokens.token". */
type NestedSecretFields = { [K in keyof RootState]?: readonly `${keyof RootState[K] & string}.${string}`[] };

/** Fields that hold tokens, passwords, OTPs or PINs; they are kept out of the stored copy of the state. */
export const secretFields: SliceFields = {
  verifyOTP: ['otpValue'],
  myAbhaProfileSlice: ['authToken'],
  abhaNumberProfileDetails: ['authToken'],
  profileDetailsSlice: ['password'],
  switchProfileSlice: ['tToken'],
  passwordSlice: ['secretHash', 'confirmPassword', 'validPassword'],
  userDetailsSlice: ['tokens'],
  consentsOtpSlice: ['otpValue'],
};

/** Secrets inside backend answers that a slice keeps whole; left out of the stored copy, absent when read back. */
export const nestedSecretFields: NestedSecretFields = {
  // The switch list carries the switch token; after the switch it holds the verification's `data` and its token.
  newSwitchProfileSlice: ['switchProfileList.tokens.token', 'switchProfileList.token'],
};
