import { useCallback, useState } from 'react';

import type { LockerRecord } from '@/services/api/schemas/records';
import { recordsOfCategory } from '../RecordsListTab.helpers';

/** The list's category filter: the chip and the category chosen, and the records they let through. */
export function useRecordFilter(allRecords: readonly LockerRecord[]) {
  const [selectedChip, setSelectedChip] = useState<number | undefined>(0);
  const [selectedCategoryName, setSelectedCategoryName] = useState('All');
  const [filteredRecordList, setShownList] = useState<readonly LockerRecord[]>([]);

  // A reload shows every record again, so the filter goes back to "All" with it.
  const setFilteredRecordList = useCallback((records: readonly LockerRecord[]) => {
    setShownList(records);
    setSelectedCategoryName('All');
    setSelectedChip(0);
  }, []);

  const handleFilterClick = (position: number, categoryType: string) => {
    setSelectedCategoryName(categoryType);
    setSelectedChip(position);
    setShownList(recordsOfCategory(allRecords, categoryType));
  };

  return {
    selectedChip,
    setSelectedChip,
    selectedCategoryName,
    setSelectedCategoryName,
    filteredRecordList,
    setFilteredRecordList,
    handleFilterClick,
  };
}
