import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The OPD token number of the last profile share and its facility. */
export interface ProfileShareFields {
  tokenNumber: string;
  hipName: string;
}

/** A set can leave any field absent. */
export type ProfileShareState = Partial<ProfileShareFields>;

export const initialProfileShareState: ProfileShareFields = {
  tokenNumber: '',
  hipName: '',
};

const fields = fieldsOf(initialProfileShareState);
const initialState: ProfileShareState = initialProfileShareState;

const slice = createSlice({
  name: 'shareProfile',
  initialState,
  reducers: {
    setTokenNumber: (_state, action: PayloadAction<ProfileShareState>) => applyAll(action.payload, fields),
    resetTokenNumber: () => initialProfileShareState,
  },
});

export const { setTokenNumber, resetTokenNumber } = slice.actions;
export default slice.reducer;
