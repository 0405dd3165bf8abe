/*
 * Holds the lab tests of the opened category, replaced on a set and null after a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The tests of the category the user opened. */
export interface GetLabTestsFields {
  /**
   * Typed unknown, so a reader must check the shape, null included, before looping over it.
   */
  labTests: unknown;
}

/** A set can leave any field absent. */
export type GetLabTestsState = Partial<GetLabTestsFields>;

export const initialGetLabTestsState: GetLabTestsFields = {
  labTests: null,
};

const fields = fieldsOf(initialGetLabTestsState);
const initialState: GetLabTestsState = initialGetLabTestsState;

const slice = createSlice({
  name: 'getLabTestsSlice',
  initialState,
  reducers: {
    // The earlier category's tests can't leak into the new state, because the old state is not
    // passed on.
    setLabTests: (_state, action: PayloadAction<GetLabTestsState>) => applyAll(action.payload, fields),
    resetLabTests: () => initialGetLabTestsState,
  },
});

export const { setLabTests, resetLabTests } = slice.actions;
export default slice.reducer;
