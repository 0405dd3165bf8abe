/*
 * Holds one facility record for the link tab, replaced whole and never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The facility opened on the link tab, stored whole. */
export interface LinkState {
  linkData: Record<string, unknown>;
}

export const initialLinkState: LinkState = {
  linkData: {},
};

const slice = createSlice({
  name: 'linkData',
  initialState: initialLinkState,
  reducers: {
    // Takes the bare record, not a wrapper. With `{ a: 1 }` stored, a payload `{ b: 2 }` leaves
    // just `{ b: 2 }`.
    setLinkedProviderData(state, action: PayloadAction<Record<string, unknown>>) {
      state.linkData = action.payload;
    },
    resetLinkedProviderData: () => initialLinkState,
  },
});

export const { setLinkedProviderData, resetLinkedProviderData } = slice.actions;
export default slice.reducer;
