import type { LockerRecord } from '@/services/api/schemas/records';

// What the records tab derives from its records and its filter.

/** The records the filter shows: all for "All", else those of the category, in their order. */
export function recordsOfCategory(records: readonly LockerRecord[], categoryType: string): readonly LockerRecord[] {
  return categoryType === 'All' ? records : records.filter((record) => record.category === categoryType);
}

/** The text in place of an empty list; after a failed load it says so, not that the locker is empty. */
export function emptyListText(categoryName: string, loadFailed = false): string {
  if (loadFailed) return 'Your records could not be loaded.';
  return categoryName === 'All'
    ? 'Upload Records to view. Currently no records are uploaded.'
    : `No records found for ${categoryName}`;
}

/** The address a delete names: the signed-in one, else the record's own. */
export function deleteAddressOf(signedInAddress: string, record: LockerRecord): string {
  return signedInAddress || record.abhaAddress || record.careContext?.abhaAddress || '';
}
