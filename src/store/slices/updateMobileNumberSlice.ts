/*
 * Holds the transaction id and the status flag of a mobile number update. The set passes the
 * current draft and a partial payload to `applyPresent` and returns nothing, so its changes reach
 * the store through the draft. The reset returns the initial object instead.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** Updating the ABHA mobile number. */
export interface UpdateMobileNumberState {
  transactionId: string;
  MobileUpdateStatus: boolean;
}

export const initialUpdateMobileNumberState: UpdateMobileNumberState = {
  transactionId: '',
  MobileUpdateStatus: false,
};

const fields = fieldsOf(initialUpdateMobileNumberState);

const slice = createSlice({
  name: 'UpdateMobileNumberSlice',
  initialState: initialUpdateMobileNumberState,
  reducers: {
    setUpdateMobileNumber(state, action: PayloadAction<Partial<UpdateMobileNumberState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetUpdateMobileNumber: () => initialUpdateMobileNumberState,
  },
});

export const { setUpdateMobileNumber, resetUpdateMobileNumber } = slice.actions;
export default slice.reducer;
