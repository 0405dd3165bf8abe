/*
 * Keeps the referral text that came with the install or an app link, until another set or a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The referral text from the store install or from an app link. */
export interface CuravaPlayStoreReferralState {
  referralCodeFromPlaystore: string;
}

export const initialCuravaPlayStoreReferralState: CuravaPlayStoreReferralState = {
  referralCodeFromPlaystore: '',
};

/**
 * The initial object has one key, so the list can name just that one; further payload keys need a
 * start value first.
 */
const fields = fieldsOf(initialCuravaPlayStoreReferralState);

const slice = createSlice({
  name: 'CuravaPlaystoreReferral',
  initialState: initialCuravaPlayStoreReferralState,
  reducers: {
    setPlaystoreReferral(state, action: PayloadAction<Partial<CuravaPlayStoreReferralState>>) {
      applyPresent(state, action.payload, fields);
    },
    // Hands back the shared initial object; don't change that object in place, as later resets
    // reuse it.
    resetPlaystoreReferral: () => initialCuravaPlayStoreReferralState,
  },
});

export const { setPlaystoreReferral, resetPlaystoreReferral } = slice.actions;
export default slice.reducer;
