/*
 * Holds the account's own referral code next to one taken from the store install.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The app account's own referral code. */
export interface CuravaReferralState {
  referralCode: string;
  /**
   * A separate copy from the install-referral slice's field of the same name; setting one leaves
   * the other alone, so a caller needing both dispatches both actions.
   */
  referralCodeFromPlaystore: string;
}

export const initialCuravaReferralState: CuravaReferralState = {
  referralCode: '',
  referralCodeFromPlaystore: '',
};

const fields = fieldsOf(initialCuravaReferralState);

const slice = createSlice({
  name: 'curavaReferralSlice',
  initialState: initialCuravaReferralState,
  reducers: {
    setCuravaReferral(state, action: PayloadAction<Partial<CuravaReferralState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetCuravaReferral: () => initialCuravaReferralState,
  },
});

export const { setCuravaReferral, resetCuravaReferral } = slice.actions;
export default slice.reducer;
