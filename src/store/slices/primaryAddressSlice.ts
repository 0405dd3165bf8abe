/*
 * Holds one nullable record in a Redux Toolkit slice. A set replaces the record outright without
 * merging, and null is accepted as a payload as well as being the value after a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The address record used for the booking, stored whole. */
export interface PrimaryAddressState {
  primaryAddress: Record<string, unknown> | null;
}

export const initialPrimaryAddressState: PrimaryAddressState = {
  primaryAddress: null,
};

const slice = createSlice({
  name: 'PrimaryAddressSlice',
  initialState: initialPrimaryAddressState,
  reducers: {
    setPrimaryAddress(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.primaryAddress = action.payload;
    },
    resetPrimaryAddress: () => initialPrimaryAddressState,
  },
});

export const { setPrimaryAddress, resetPrimaryAddress } = slice.actions;
export default slice.reducer;
