/*
 * Holds the record locker's category list, supplied by callers and written here through a partial
 * set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyPresent, fieldsOf } from '@/store/sliceKinds';

/** The record locker's categories, "All" first. */
export interface CategoryState {
  categoryList: Record<string, unknown>[];
}

export const initialCategoryState: CategoryState = {
  categoryList: [],
};

const fields = fieldsOf(initialCategoryState);

const slice = createSlice({
  name: 'getCategoryList',
  initialState: initialCategoryState,
  reducers: {
    // The list is stored as the caller built it, so "All" has to be put in front before
    // dispatching.
    setCategoryList(state, action: PayloadAction<Partial<CategoryState>>) {
      applyPresent(state, action.payload, fields);
    },
    resetCategoryList: () => initialCategoryState,
  },
});

export const { setCategoryList, resetCategoryList } = slice.actions;
export default slice.reducer;
