/*
 * Holds the cart's item texts and its amount. Both come from the caller on a set; nothing here
 * computes the amount from the items.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

/** The lab-booking cart. */
export interface AddItemsInCartFields {
  cartItems: string[];
  cartAmount: number | null;
}

/** A set can leave any field absent. */
export type AddItemsInCartState = Partial<AddItemsInCartFields>;

export const initialAddItemsInCartState: AddItemsInCartFields = {
  cartItems: [],
  cartAmount: null,
};

const fields = fieldsOf(initialAddItemsInCartState);
const initialState: AddItemsInCartState = initialAddItemsInCartState;

const slice = createSlice({
  name: 'addItemsInCart',
  initialState,
  reducers: {
    // With two items and an amount of 500 stored, a set of `cartItems` alone can't keep the 500,
    // so items and amount travel in one payload.
    setAddItemsInCart: (_state, action: PayloadAction<AddItemsInCartState>) => applyAll(action.payload, fields),
    resetAddItemsInCart: () => initialAddItemsInCartState,
  },
});

export const { setAddItemsInCart, resetAddItemsInCart } = slice.actions;
export default slice.reducer;
