/*
 * Holds the chosen collection date, slot and map position. The three are replaced together on a
 * set, and null means not chosen yet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The collection appointment. */
export interface AddAppointmentFields {
  selectedDate: Record<string, unknown> | null;
  selectedSlot: Record<string, unknown> | null;
  /**
   * Latitude and longitude come as a pair or not at all, so a non-null value has both numbers.
   */
  locationCoordinates: { latitude: number; longitude: number } | null;
}

/** A set can leave any field absent. */
export type AddAppointmentState = Partial<AddAppointmentFields>;

export const initialAddAppointmentState: AddAppointmentFields = {
  selectedDate: null,
  selectedSlot: null,
  locationCoordinates: null,
};

const fields = fieldsOf(initialAddAppointmentState);
const initialState: AddAppointmentState = initialAddAppointmentState;

const slice = createSlice({
  name: 'addAppointmentSlice',
  initialState,
  reducers: {
    // Sending just a new `selectedSlot` drops the stored date and position, as the old state isn't
    // consulted; include them again.
    setAddAppointmentSlice: (_state, action: PayloadAction<AddAppointmentState>) => applyAll(action.payload, fields),
    resetAddAppointmentSlice: () => initialAddAppointmentState,
  },
});

export const { setAddAppointmentSlice, resetAddAppointmentSlice } = slice.actions;
export default slice.reducer;
