/*
 * Stores pulled records with the view choices around them and ties them to one address. Four
 * setters write a field each, while the profile slice's set and reset actions are also handled
 * here, so a change of address wipes everything. The owner is written by that handler and not by
 * the setters, so records must be stored after the sign-in to survive it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetMyAbhaProfileSlice, setMyAbhaProfileSlice } from './myAbhaProfileSlice';

/** Records pulled from a facility. */
export interface PullRecordState {
  showPullRecordList: unknown[];
  hiuName: Record<string, unknown> | string;
  selectedReportInfo: string;
  curavaHlView: boolean;
  /** The signed-in ABHA address the records belong to. */
  owner?: string;
}

export const initialPullRecordState: PullRecordState = {
  showPullRecordList: [],
  hiuName: '',
  selectedReportInfo: '',
  curavaHlView: false,
};

/**
 * Accepts any shape: null, undefined and a non-string address all come back as '', which stands
 * for no address.
 */
function addressOf(profile: unknown): string {
  const address = (profile as { abhaAddress?: unknown } | null | undefined)?.abhaAddress;
  return typeof address === 'string' ? address : '';
}

const slice = createSlice({
  name: 'pullRecordList',
  initialState: initialPullRecordState,
  reducers: {
    setShowPullRecord(state, action: PayloadAction<unknown[]>) {
      state.showPullRecordList = action.payload;
    },
    setHiuName(state, action: PayloadAction<Record<string, unknown>>) {
      state.hiuName = action.payload;
    },
    setSelectedReportInfo(state, action: PayloadAction<string>) {
      state.selectedReportInfo = action.payload;
    },
    setCuravaHlView(state, action: PayloadAction<boolean>) {
      state.curavaHlView = action.payload;
    },
  },
  // One address's records are never shown to another: a change of the signed-in address, or an
  // ABHA sign-out, clears them.
  extraReducers: (builder) => {
    builder
      .addCase(setMyAbhaProfileSlice, (state, action) => {
        // A partial profile set such as { hipId: 'H2' } says nothing about the address and must
        // not clear the records.
        if (!('userProfile' in action.payload)) return state;
        const address = addressOf(action.payload.userProfile);
        // A missing owner compares as '', so clearing the profile when there is no owner changes
        // nothing.
        if ((state.owner ?? '') === address) return state;
        // All fields go back to their initial values, not just the list; moving from a@sbx to
        // b@sbx leaves only the owner set.
        return address ? { ...initialPullRecordState, owner: address } : initialPullRecordState;
      })
      .addCase(resetMyAbhaProfileSlice, () => initialPullRecordState);
  },
});

export const { setShowPullRecord, setHiuName, setSelectedReportInfo, setCuravaHlView } = slice.actions;
export default slice.reducer;
