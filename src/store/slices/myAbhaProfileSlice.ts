import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The ABHA profile record, decrypted; no `abhaAddress` means no ABHA sign-in. */
export interface AbhaUserProfile {
  abhaAddress?: string;
  abhaNumber?: string;
  [field: string]: unknown;
}

/** The signed-in ABHA profile. */
export interface MyAbhaProfileState {
  qrCode: string;
  userProfile: AbhaUserProfile | null;
  usertransactionId: string;
  isMyAbhaProfile: boolean;
  abhaCard: Record<string, unknown> | null;
  abhaNumberCard: string;
  abhaNumber: string;
  hipId: string;
  abhaAddress: string;
  healthIdNumber: string;
  authToken: string;
  isNewAbhaNumber: boolean | null;
}

export const initialMyAbhaProfileState: MyAbhaProfileState = {
  qrCode: '',
  userProfile: null,
  usertransactionId: '',
  isMyAbhaProfile: false,
  abhaCard: {},
  abhaNumberCard: '',
  abhaNumber: '',
  hipId: '',
  abhaAddress: '',
  healthIdNumber: '',
  authToken: '',
  isNewAbhaNumber: null,
};

const fields = fieldsOf(initialMyAbhaProfileState);

const slice = createSlice({
  name: 'MyAbhaProfileSlice',
  initialState: initialMyAbhaProfileState,
  reducers: {
    setMyAbhaProfileSlice(state, action: PayloadAction<Partial<MyAbhaProfileState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetMyAbhaProfileSlice: () => initialMyAbhaProfileState,
  },
});

export const { setMyAbhaProfileSlice, resetMyAbhaProfileSlice } = slice.actions;
export default slice.reducer;
