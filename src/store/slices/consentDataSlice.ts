/*
 * Holds the consent request last tapped, beside tab data and an ABHA login flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The consent request tapped on the consents tab; held under two state keys. */
export interface ConsentDataState {
  consentsData: Record<string, unknown>;
  tabInfo: Record<string, unknown>;
  isLoggedInToAbha: boolean;
}

export const initialConsentDataState: ConsentDataState = {
  consentsData: {},
  tabInfo: {},
  isLoggedInToAbha: false,
};

/**
 * The action type is the same wherever the reducer is mounted, so one dispatch updates both state
 * keys.
 */
const slice = createSlice({
  name: 'consentData',
  initialState: initialConsentDataState,
  reducers: {
    // Replaces the stored request without merging keys and leaves `tabInfo` and `isLoggedInToAbha`
    // as they were.
    setConsentsTabData(state, action: PayloadAction<Record<string, unknown>>) {
      state.consentsData = action.payload;
    },
    resetConsentsTabData: () => initialConsentDataState,
  },
});

export const { setConsentsTabData, resetConsentsTabData } = slice.actions;
export default slice.reducer;
