/*
 * Keeps the facility, counter and login flag as one record that a set replaces outright. { hipId:
 * 'h1', counterId: 'c1' } leaves isLogin absent, not false, so the flag reads as undefined until a
 * set carries it or the reset runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The facility counter being shared with. */
export interface ScanAndShareFields {
  hipId: string;
  counterId: string;
  isLogin: boolean;
}

/** A set can leave any field absent. */
export type ScanAndShareState = Partial<ScanAndShareFields>;

export const initialScanAndShareState: ScanAndShareFields = {
  hipId: '',
  counterId: '',
  isLogin: false,
};

const fields = fieldsOf(initialScanAndShareState);
/**
 * Typed as partial because the set can return a record without some of the fields.
 */
const initialState: ScanAndShareState = initialScanAndShareState;

const slice = createSlice({
  name: 'scanAndShare',
  initialState,
  reducers: {
    setScanAndShareDetails: (_state, action: PayloadAction<ScanAndShareState>) => applyAll(action.payload, fields),
    resetScanAndShareDetails: () => initialScanAndShareState,
  },
});

export const { setScanAndShareDetails, resetScanAndShareDetails } = slice.actions;
export default slice.reducer;
