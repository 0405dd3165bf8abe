import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The ABHA addresses of one login and the choice among them. */
export interface SwitchProfileFields {
  abahaAddressList: unknown[];
  selectedAbhaAddress: string;
  qrCode: string;
  transactionId: string;
  pageType: string;
  userProfile: Record<string, unknown>;
  loginWithAbhaAddress: boolean;
  abhaLoginMethod?: string;
  tToken: string;
}

/** A set can leave any field absent. */
export type SwitchProfileState = Partial<SwitchProfileFields>;

export const initialSwitchProfileState: SwitchProfileFields = {
  abahaAddressList: [],
  selectedAbhaAddress: '',
  qrCode: '',
  transactionId: '',
  pageType: '',
  userProfile: {},
  loginWithAbhaAddress: false,
  tToken: '',
};

// `abhaLoginMethod` starts absent but is still a field of the slice.
const fields: readonly (keyof SwitchProfileFields)[] = [...fieldsOf(initialSwitchProfileState), 'abhaLoginMethod'];
const initialState: SwitchProfileState = initialSwitchProfileState;

const slice = createSlice({
  name: 'profileDetailsSlice',
  initialState,
  reducers: {
    setSwitchProfile: (_state, action: PayloadAction<SwitchProfileState>) => applyAll(action.payload, fields),
    resetSwitchProfile: () => initialSwitchProfileState,
  },
});

export const { setSwitchProfile, resetSwitchProfile } = slice.actions;
export default slice.reducer;
