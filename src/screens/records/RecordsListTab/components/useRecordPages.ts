import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { LockerRecord } from '@/services/api/schemas/records';

// The record list draws its records five at a time: five at first, five more 2000 ms after the
// list has been scrolled near its end. A new list (a filter, a reload) or a new focus starts again
// at the first page; a page still waiting for the old list is then dropped.

export const PAGE_SIZE = 5;
export const NEXT_PAGE_DELAY_MS = 2000;

interface Paging {
  list: readonly LockerRecord[];
  pageNumber: number;
  hasMoreRecords: boolean;
  loading: boolean;
  /** Counts the restarts, so that a late page of an earlier list is dropped. */
  generation: number;
}

export function useRecordPages(recordList: readonly LockerRecord[]) {
  const [shownRecords, setShownRecords] = useState<readonly LockerRecord[]>(() => recordList.slice(0, PAGE_SIZE));
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const paging = useRef<Paging>({
    list: recordList,
    pageNumber: 1,
    hasMoreRecords: true,
    loading: false,
    generation: 0,
  });

  useFocusEffect(
    useCallback(() => {
      const state = paging.current;
      state.generation += 1;
      state.list = recordList;
      state.pageNumber = 1;
      state.hasMoreRecords = recordList.length >= PAGE_SIZE;
      state.loading = false;
      setShownRecords(recordList.slice(0, PAGE_SIZE));
      setIsLoadingMore(false);
    }, [recordList]),
  );

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || !state.hasMoreRecords || state.list.length < PAGE_SIZE) return;
    state.loading = true;
    setIsLoadingMore(true);
    const generation = state.generation;
    setTimeout(() => {
      if (state.generation !== generation) return;
      const from = PAGE_SIZE * state.pageNumber;
      const next = state.list.slice(from, from + PAGE_SIZE);
      if (next.length === 0) {
        state.hasMoreRecords = false;
      } else {
        setShownRecords((shown) => [...shown, ...next]);
        state.pageNumber += 1;
      }
      state.loading = false;
      setIsLoadingMore(false);
    }, NEXT_PAGE_DELAY_MS);
  }, []);

  return { shownRecords, isLoadingMore, loadMore };
}
