import type { LockerRecord } from '@/services/api/schemas/records';

// What the records tab derives from its records and its filter.

/** The records the filter shows: all for "All", else those of the category, in their order. */
export function recordsOfCategory(records: readonly LockerRecord[], categoryType: string): readonly LockerRecord[] {
  return categoryType === 'All' ? records : records.filter((record) => record.category === categoryType);
}

/** The text in place of an empty list. */
export function emptyListText(categoryName: string): string {
  return categoryName === 'All'
    ? 'Upload Records to view. Currently no records are uploaded.'
    : `No records found for ${categoryName}`;
}

/** The address a delete names: the signed-in one, else the record's own. */
export function deleteAddressOf(signedInAddress: string, record: LockerRecord): string {
  return signedInAddress || record.abhaAddress || record.careContext?.abhaAddress || '';
}
