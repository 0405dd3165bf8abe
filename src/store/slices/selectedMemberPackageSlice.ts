/*
 * Tracks which packages are picked for each member, as a list of entries with a package list
 * inside. A set replaces the whole list, a toggle edits one entry and creates whatever is missing
 * on the way, and a delete removes entries by id. Since a set can leave the list absent, both
 * editing reducers check that it is an array before using it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyAll, fieldsOf } from '@/store/sliceKinds';

export type MemberId = string | number;

export interface MemberPackage {
  packageCode: string;
  packageName: string;
  /**
   * Stored as given; no reducer here calculates with it or checks it.
   */
  packagePrice: unknown;
}

/** A family member (at least `id`) with the packages chosen for them. */
export interface MemberPackageEntry {
  id: MemberId;
  packages: MemberPackage[];
  [field: string]: unknown;
}

export interface SelectedMemberPackageFields {
  selectedMemberPackages: MemberPackageEntry[];
}

/** A set can leave any field absent. */
export type SelectedMemberPackageState = Partial<SelectedMemberPackageFields>;

export interface TogglePackagePayload extends MemberPackage {
  memberId: MemberId;
}

export const initialSelectedMemberPackageState: SelectedMemberPackageFields = {
  selectedMemberPackages: [],
};

const fields = fieldsOf(initialSelectedMemberPackageState);
const initialState: SelectedMemberPackageState = initialSelectedMemberPackageState;

const slice = createSlice({
  name: 'selectedMemberPackageSlice',
  initialState,
  reducers: {
    setSelectedMemberPackages: (_state, action: PayloadAction<SelectedMemberPackageState>) =>
      applyAll(action.payload, fields),
    // Ticks or unticks one package for one member; an entry left without packages stays.
    togglePackage(state, action: PayloadAction<TogglePackagePayload>) {
      const { memberId, packageCode, packageName, packagePrice } = action.payload;
      // Rebuilt field by field so that memberId does not end up inside the stored package.
      const added: MemberPackage = { packageCode, packageName, packagePrice };
      // The list can be absent after a set without it.
      if (!Array.isArray(state.selectedMemberPackages)) state.selectedMemberPackages = [];
      // Strict equality keeps 1 and '1' apart, so the id must have the same type as in the stored
      // entry; otherwise a second entry is added.
      const entry = state.selectedMemberPackages.find((member) => member.id === memberId);
      if (!entry) {
        state.selectedMemberPackages.push({ id: memberId, packages: [added] });
        return;
      }
      if (!Array.isArray(entry.packages)) entry.packages = [];
      // The code alone identifies a package: a toggle with the same code but another price removes
      // the stored one.
      const index = entry.packages.findIndex((item) => item.packageCode === packageCode);
      if (index === -1) entry.packages.push(added);
      else entry.packages.splice(index, 1);
    },
    deleteMember(state, action: PayloadAction<{ memberId: MemberId }>) {
      const list = state.selectedMemberPackages;
      if (!Array.isArray(list)) return;
      const kept = list.filter((member) => member.id !== action.payload.memberId);
      // filter returns a new array even when nothing matched, so assigning it only after a removal
      // keeps the state reference unchanged for an unknown id.
      if (kept.length !== list.length) state.selectedMemberPackages = kept;
    },
    resetSelectedMemberPackages: () => initialSelectedMemberPackageState,
  },
});

export const { setSelectedMemberPackages, togglePackage, deleteMember, resetSelectedMemberPackages } = slice.actions;
export default slice.reducer;
