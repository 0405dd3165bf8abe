/*
 * Holds one ABHA number, replaced by a set action and emptied by a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The ABHA number an ABHA address is created from. */
export interface AbhaAddressCreationUsingAbhaNumberState {
  healthIdNumber: string;
}

export const initialAbhaAddressCreationUsingAbhaNumberState: AbhaAddressCreationUsingAbhaNumberState = {
  healthIdNumber: '',
};

const fields = fieldsOf(initialAbhaAddressCreationUsingAbhaNumberState);

/**
 * The action types begin with this `name`, as in `authMethods/setAuthMethodsData`, while the root
 * reducer keeps the state under `abhaAddressCreationUsingAbhaNumberSlice`. Changing one does not
 * change the other.
 */
const slice = createSlice({
  name: 'authMethods',
  initialState: initialAbhaAddressCreationUsingAbhaNumberState,
  reducers: {
    setAuthMethodsData(state, action: PayloadAction<Partial<AbhaAddressCreationUsingAbhaNumberState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetAuthMethodsData: () => initialAbhaAddressCreationUsingAbhaNumberState,
  },
});

export const { setAuthMethodsData, resetAuthMethodsData } = slice.actions;
export default slice.reducer;
