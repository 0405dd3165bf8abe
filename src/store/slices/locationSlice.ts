/*
 * Holds the booking city, null while none is chosen.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The city chosen for the booking. */
export interface LocationFields {
  selectedCity: string | null;
}

/** A set can leave any field absent. */
export type LocationState = Partial<LocationFields>;

export const initialLocationState: LocationFields = {
  selectedCity: null,
};

const fields = fieldsOf(initialLocationState);
const initialState: LocationState = initialLocationState;

const slice = createSlice({
  name: 'locationSlice',
  initialState,
  reducers: {
    // A payload without `selectedCity` doesn't keep the earlier city, because the old state is
    // ignored; send `{ selectedCity: null }` to clear it explicitly.
    setLocation: (_state, action: PayloadAction<LocationState>) => applyAll(action.payload, fields),
    resetLocation: () => initialLocationState,
  },
});

export const { setLocation, resetLocation } = slice.actions;
export default slice.reducer;
