import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** A state or district as the list requests return it; `code` as received, text or number. */
export interface CodeName {
  code: string | number;
  name: string;
  [field: string]: unknown;
}

/** The districts of the chosen state. */
export interface DistrictSelectionState {
  data: CodeName[];
}

export const initialDistrictSelectionState: DistrictSelectionState = {
  data: [],
};

const fields = fieldsOf(initialDistrictSelectionState);

const slice = createSlice({
  name: 'DistrictSelection',
  initialState: initialDistrictSelectionState,
  reducers: {
    setDistrictData(state, action: PayloadAction<Partial<DistrictSelectionState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetDistrictData: () => initialDistrictSelectionState,
  },
});

export const { setDistrictData, resetDistrictData } = slice.actions;
export default slice.reducer;
