import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The answer of the switch-profile request (or the profile's address list after a scan-and-share login). */
export interface NewSwitchProfileFields {
  switchProfileList: unknown[] | Record<string, unknown>;
}

/** A set can leave any field absent. */
export type NewSwitchProfileState = Partial<NewSwitchProfileFields>;

export const initialNewSwitchProfileState: NewSwitchProfileFields = {
  switchProfileList: [],
};

const fields = fieldsOf(initialNewSwitchProfileState);
const initialState: NewSwitchProfileState = initialNewSwitchProfileState;

const slice = createSlice({
  name: 'NewSwitchProfileSlice',
  initialState,
  reducers: {
    setNewSwitchProfile: (_state, action: PayloadAction<NewSwitchProfileState>) => applyAll(action.payload, fields),
    resetNewSwitchProfile: () => initialNewSwitchProfileState,
  },
});

export const { setNewSwitchProfile, resetNewSwitchProfile } = slice.actions;
export default slice.reducer;
