import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Records pulled from a facility. */
export interface PullRecordState {
  showPullRecordList: unknown[];
  hiuName: Record<string, unknown> | string;
  selectedReportInfo: string;
  curavaHlView: boolean;
}

export const initialPullRecordState: PullRecordState = {
  showPullRecordList: [],
  hiuName: '',
  selectedReportInfo: '',
  curavaHlView: false,
};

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
});

export const { setShowPullRecord, setHiuName, setSelectedReportInfo, setCuravaHlView } = slice.actions;
export default slice.reducer;
