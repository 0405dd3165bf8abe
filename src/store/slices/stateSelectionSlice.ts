/*
 * Holds one list whose element type is shared with the district slice. The set takes a partial
 * payload and updates the draft in place, so one sent without data leaves the list alone; the
 * reset empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';
import type { CodeName } from './districtSelectionSlice';

/** The states of the country. */
export interface StateSelectionState {
  data: CodeName[];
}

export const initialStateSelectionState: StateSelectionState = {
  data: [],
};

const fields = fieldsOf(initialStateSelectionState);

const slice = createSlice({
  name: 'StateSelection',
  initialState: initialStateSelectionState,
  reducers: {
    setStateData(state, action: PayloadAction<Partial<StateSelectionState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetStateData: () => initialStateSelectionState,
  },
});

export const { setStateData, resetStateData } = slice.actions;
export default slice.reducer;
