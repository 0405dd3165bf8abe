/*
 * Holds one text, which a set writes through the shared copy helper and a reset returns to its
 * initial value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The new ABHA number's card image, Base64. */
export interface AbhaNumberCardLinkState {
  AbhaNumberCardLink: string;
}

export const initialAbhaNumberCardLinkState: AbhaNumberCardLinkState = {
  AbhaNumberCardLink: '',
};

const fields = fieldsOf(initialAbhaNumberCardLinkState);

const slice = createSlice({
  name: 'AbhaNumberCardSlice',
  initialState: initialAbhaNumberCardLinkState,
  reducers: {
    setAbhaNumberCardLinkSlice(state, action: PayloadAction<Partial<AbhaNumberCardLinkState>>) {
      applyPresent(state, action.payload, fields);
    },
    // Returns the exported initial object itself, so resetting a slice that is already at its
    // start keeps the reference and selectors see no change.
    resetAbhaNumberCardLinkSlice: () => initialAbhaNumberCardLinkState,
  },
});

export const { setAbhaNumberCardLinkSlice, resetAbhaNumberCardLinkSlice } = slice.actions;
export default slice.reducer;
