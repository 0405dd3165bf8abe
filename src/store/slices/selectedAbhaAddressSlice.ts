/*
 * Holds a single address string that a set replaces and a reset returns to ''. A set with an empty
 * payload drops the field instead of keeping the earlier address, so a reader can meet undefined
 * as well as ''.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The ABHA address chosen to create, then as created. */
export interface SelectedAbhaAddressFields {
  abhaAddress: string;
}

/** A set can leave any field absent. */
export type SelectedAbhaAddressState = Partial<SelectedAbhaAddressFields>;

export const initialSelectedAbhaAddressState: SelectedAbhaAddressFields = {
  abhaAddress: '',
};

const fields = fieldsOf(initialSelectedAbhaAddressState);
/**
 * The wider type lets the slice's state lack the field.
 */
const initialState: SelectedAbhaAddressState = initialSelectedAbhaAddressState;

const slice = createSlice({
  name: 'selectedAbhaAddress',
  initialState,
  reducers: {
    setSelectedAbhaAddress: (_state, action: PayloadAction<SelectedAbhaAddressState>) =>
      applyAll(action.payload, fields),
    resetSelectedAbhaAddress: () => initialSelectedAbhaAddressState,
  },
});

export const { setSelectedAbhaAddress, resetSelectedAbhaAddress } = slice.actions;
export default slice.reducer;
