/*
 * Holds the chosen method together with a loading flag. The set writes into the existing draft, so
 * { isLoading: true } alone leaves authMethod as it was, and the two can be updated by separate
 * dispatches. The reset returns both to their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The OTP method chosen for the next ABHA OTP step. */
export interface SelectedAuthMethodState {
  authMethod: string;
  isLoading: boolean;
}

export const initialSelectedAuthMethodState: SelectedAuthMethodState = {
  authMethod: '',
  isLoading: false,
};

const fields = fieldsOf(initialSelectedAuthMethodState);

const slice = createSlice({
  name: 'SelectedAuthMethodSlice',
  initialState: initialSelectedAuthMethodState,
  reducers: {
    setSelectedAuthMethodSlice(state, action: PayloadAction<Partial<SelectedAuthMethodState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetSelectedAuthMethodSlice: () => initialSelectedAuthMethodState,
  },
});

export const { setSelectedAuthMethodSlice, resetSelectedAuthMethodSlice } = slice.actions;
export default slice.reducer;
