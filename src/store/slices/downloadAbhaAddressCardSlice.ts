/*
 * Holds the link of the ABHA-address card and a loading flag for the screen that shows it. The set
 * works on the current draft; the reset restores both fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** ABHA-address card link read by the card screen. */
export interface DownloadAbhaAddressCardState {
  AbhaAddressCardLink: string;
  isLoading: boolean;
}

export const initialDownloadAbhaAddressCardState: DownloadAbhaAddressCardState = {
  AbhaAddressCardLink: '',
  isLoading: false,
};

const fields = fieldsOf(initialDownloadAbhaAddressCardState);

const slice = createSlice({
  name: 'AbhaAddressCardSlice',
  initialState: initialDownloadAbhaAddressCardState,
  reducers: {
    // Starting or ending a load goes through this same action, as the flag has no reducer of its
    // own.
    setAbhaAddressCardLinkSlice(state, action: PayloadAction<Partial<DownloadAbhaAddressCardState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaAddressCardLinkSlice: () => initialDownloadAbhaAddressCardState,
  },
});

export const { setAbhaAddressCardLinkSlice, resetAbhaAddressCardLinkSlice } = slice.actions;
export default slice.reducer;
