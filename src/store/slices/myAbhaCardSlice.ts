/*
 * Holds one ABHA card link apart from the other card slices, set through the shared copy helper.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** ABHA card link; kept as part of the stored shape. */
export interface MyAbhaCardState {
  MyAbhaCardLink: string;
}

export const initialMyAbhaCardState: MyAbhaCardState = {
  MyAbhaCardLink: '',
};

const fields = fieldsOf(initialMyAbhaCardState);

/**
 * The name prefixes the action types, giving `AbhaCardLinkSlice/setMyAbhaCardSlice`; renaming the
 * slice changes them too.
 */
const slice = createSlice({
  name: 'AbhaCardLinkSlice',
  initialState: initialMyAbhaCardState,
  reducers: {
    setMyAbhaCardSlice(state, action: PayloadAction<Partial<MyAbhaCardState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetMyAbhaCardSlice: () => initialMyAbhaCardState,
  },
});

export const { setMyAbhaCardSlice, resetMyAbhaCardSlice } = slice.actions;
export default slice.reducer;
