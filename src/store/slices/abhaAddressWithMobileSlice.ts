/*
 * Collects the data of a several-step address creation. The set action replaces plain fields but
 * merges `profileDetails` into what is stored, and the reset clears all but `users`, which the
 * root reducer empties on `wipeLeftoverState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent } from '@/store/sliceKinds';

type AnyRecord = Record<string, unknown>;

/** ABHA-address creation by mobile OTP. */
export interface AbhaAddressWithMobileState {
  transactionId: string | null;
  users: unknown[];
  profileDetails?: AnyRecord;
  suggestionData: unknown[];
  abhaAddress: string | null;
}

export const initialAbhaAddressWithMobileState: AbhaAddressWithMobileState = {
  transactionId: null,
  users: [],
  suggestionData: [],
  abhaAddress: null,
};

/**
 * `abhaAddress` is not listed, so a payload carrying it does not change the stored value.
 */
const copiedFields = ['transactionId', 'users', 'suggestionData'] as const;

/**
 * Arrays are ruled out because spreading one would add index keys such as `0` to the merged
 * record.
 */
function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const slice = createSlice({
  name: 'createAbhaAddressWithmobile',
  initialState: initialAbhaAddressWithMobileState,
  reducers: {
    setAbhaAddressWithMobileDetail(state, action: PayloadAction<Partial<AbhaAddressWithMobileState>>) {
      applyPresent(state, action.payload, copiedFields);
      const incoming: unknown = isRecord(action.payload) ? action.payload.profileDetails : undefined;
      // Only undefined stops here. A null goes on, counts as an empty record in the merge and so
      // keeps the stored fields.
      if (incoming === undefined) return;
      // Form values accumulate over the flow: the payload's fields win, the stored ones stay.
      state.profileDetails = {
        ...(isRecord(state.profileDetails) ? state.profileDetails : {}),
        ...(isRecord(incoming) ? incoming : {}),
      };
    },
    // `users` survives the reset.
    resetAbhaAddressWithMobileDetail(state) {
      state.transactionId = initialAbhaAddressWithMobileState.transactionId;
      // Deleted, not set to undefined, because the initial state has no such key.
      delete state.profileDetails;
      state.suggestionData = initialAbhaAddressWithMobileState.suggestionData;
      state.abhaAddress = initialAbhaAddressWithMobileState.abhaAddress;
    },
  },
});

export const { setAbhaAddressWithMobileDetail, resetAbhaAddressWithMobileDetail } = slice.actions;
export default slice.reducer;
