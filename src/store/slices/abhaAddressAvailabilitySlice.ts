/*
 * Keeps the yes-or-no answer of an availability request, written by a set action and returned to
 * false by a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent } from '@/store/sliceKinds';

/** The answer of the ABHA-address availability request. */
export interface AbhaAddressAvailabilityState {
  data: boolean;
  isLoading: boolean;
}

export const initialAbhaAddressAvailabilityState: AbhaAddressAvailabilityState = {
  data: false,
  isLoading: false,
};

// Only `data` is copied; `isLoading` stays false.
const fields = ['data'] as const;

const slice = createSlice({
  name: 'AbhaAddressAvailability',
  initialState: initialAbhaAddressAvailabilityState,
  reducers: {
    // A payload of `{ data: true, isLoading: true }` gives `{ data: true, isLoading: false }`,
    // since `fields` lists `data` alone. A payload without `data` changes nothing.
    setAbhaAddressAvailability(state, action: PayloadAction<Partial<AbhaAddressAvailabilityState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAbhaAddressAvailability: () => initialAbhaAddressAvailabilityState,
  },
});

export const { setAbhaAddressAvailability, resetAbhaAddressAvailability } = slice.actions;
export default slice.reducer;
