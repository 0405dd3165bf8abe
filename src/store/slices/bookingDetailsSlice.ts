/*
 * Holds one booking record, or null when there is none. Its values are typed unknown, so readers
 * narrow what they take out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The booking just created. */
export interface BookingDetailsFields {
  bookingDetails: Record<string, unknown> | null;
}

/** A set can leave any field absent. */
export type BookingDetailsState = Partial<BookingDetailsFields>;

export const initialBookingDetailsState: BookingDetailsFields = {
  bookingDetails: null,
};

const fields = fieldsOf(initialBookingDetailsState);
const initialState: BookingDetailsState = initialBookingDetailsState;

const slice = createSlice({
  name: 'BookingDetailsSlice',
  initialState,
  reducers: {
    // Expects `{ bookingDetails: record }`, not the bare record, because the helper works by the
    // names in `fields`.
    setBookingDetails: (_state, action: PayloadAction<BookingDetailsState>) => applyAll(action.payload, fields),
    resetBookingDetails: () => initialBookingDetailsState,
  },
});

export const { setBookingDetails, resetBookingDetails } = slice.actions;
export default slice.reducer;
