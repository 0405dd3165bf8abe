import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OptionCode } from '@/base/DropdownOption';
import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/**
 * The ABHA profile record as the profile read returns it, its top-level texts decrypted; no
 * `abhaAddress` means no ABHA sign-in. Fields the backend adds are kept.
 */
export interface AbhaUserProfile {
  abhaAddress?: string;
  /** 14 digits grouped 2-4-4-4 with "-"; empty or absent when none is linked. */
  abhaNumber?: string;
  fullName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** "M", "F", anything else means other. */
  gender?: string;
  /** "DD-MM-YYYY". */
  dateOfBirth?: string;
  dayOfBirth?: string;
  monthOfBirth?: string;
  yearOfBirth?: string;
  mobile?: string;
  address?: string;
  /** As received, text or number. */
  stateCode?: OptionCode;
  stateName?: string;
  districtCode?: OptionCode;
  districtName?: string;
  pinCode?: string;
  /** "VERIFIED" or "PENDING". */
  kycStatus?: string;
  /** Base64 JPEG, with or without the data-URI prefix. */
  profilePhoto?: string;
  /** The addresses of the account: texts or records with `abhaAddress`. */
  abhaAddresses?: unknown[];
  hasTransactionPin?: boolean;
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
