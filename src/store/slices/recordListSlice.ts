/*
 * Holds the record list behind a set that updates the draft in place through applyPresent and a
 * reset that returns the initial empty list. The payload is partial, so a set may arrive without a
 * list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The record locker's records. */
export interface RecordListState {
  recordList: Record<string, unknown>[];
}

export const initialRecordListState: RecordListState = {
  recordList: [],
};

const fields = fieldsOf(initialRecordListState);

const slice = createSlice({
  name: 'getRecordList',
  initialState: initialRecordListState,
  reducers: {
    setRecordList(state, action: PayloadAction<Partial<RecordListState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetRecordList: () => initialRecordListState,
  },
});

export const { setRecordList, resetRecordList } = slice.actions;
export default slice.reducer;
