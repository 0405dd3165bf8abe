/*
 * Shows the referee list for one page of one date range, and holds all the state that the range
 * sheet, the date picker and the paging row work on. The request state drives loading: whenever it
 * changes, an effect dispatches getRefereeDetails, which fills the list and the loading flag
 * through the setters passed to it. Choosing an option or picking dates changes only the sheet's
 * own state; a new request comes from Apply or from turning a page. The reply's counts then decide
 * which entries are shown and which paging buttons appear.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native';

import FilterIcon from '@/assets/Icons/rewards/FilterIcon';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { usePullToRefresh } from '@/components/useLoadAndRefresh';
import DatePicker, { type DatePickerEvent } from '@/platform/datePicker';
import { numberOf } from '@/services/api/schemas/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRefereeDetails, type RefereeEntry, type RefereesPage } from '../actions';
import NoReferees from './components/NoReferees';
import PagingRow from './components/PagingRow';
import RefereeRangeSheet from './components/RefereeRangeSheet';
import RefereeRow from './components/RefereeRow';
import { appliedRange, pagingControls, rangeHeading, requestRange, type RefereeRangeValue } from './MyReferees.helpers';
import { MyRefereesStyles as styles } from './MyRefereesStyles';

const PAGE_SIZE = 10;

/** The page to show and the applied range it belongs to; every new value is one request. */
interface PageRequest {
  pageNumber: number;
  pageSize: number;
  startDate: string;
  endDate: string;
}

/** The people who signed up with the user's referral code, ten at a time, for a chosen range. */
export default function MyReferees() {
  const dispatch = useAppDispatch();
  // This screen takes the referral slice's code alone.
  const referralCode = useAppSelector((state) => state.curavaReferral.referralCode);

  // The lazy initialiser works out the current month's range once, at mount, so the first effect
  // already has a complete request to send.
  const [request, setRequest] = useState<PageRequest>(() => ({
    pageNumber: 0,
    pageSize: PAGE_SIZE,
    ...appliedRange('currentMonth', null, null),
  }));
  // Empty until the first answer, so every field read from it needs a fallback. A failed load
  // leaves the previous page in place.
  const [refereesList, setRefereesList] = useState<RefereesPage>({});
  const [loading, setLoading] = useState(false);
  const [selectedOption, setSelectedOption] = useState<RefereeRangeValue | null>('currentMonth');
  const [pickedFrom, setPickedFrom] = useState<Date | null>(null);
  const [pickedTo, setPickedTo] = useState<Date | null>(null);
  // Which end of a custom range the open picker is setting. It is also the picker's key, so moving
  // from 'from' to 'to' mounts a fresh picker with that end's own value.
  const [pickerFor, setPickerFor] = useState<'from' | 'to'>('from');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  // Depends on the referral code, so a code that arrives or changes after mount gives a new
  // function and makes the effect below load again.
  const loadReferees = useCallback(
    ({ pageNumber, pageSize, startDate, endDate }: PageRequest) => {
      const range = requestRange(startDate, endDate);
      return dispatch(getRefereeDetails({ referralCode, ...range, setRefereesList, pageNumber, pageSize, setLoading }));
    },
    [dispatch, referralCode],
  );

  // The first load, and one for every change of page or applied range.
  useEffect(() => {
    void loadReferees(request);
  }, [loadReferees, request]);

  const entries = refereesList.response ?? [];
  const respCount = numberOf(refereesList.respCount);
  // The reply's own count caps the list: with respCount 5 and ten entries, the first five are
  // shown. Without a usable count all entries are.
  const shown = respCount === undefined ? entries : entries.slice(0, respCount);
  const paging = pagingControls({
    pageNumber: request.pageNumber,
    pageSize: request.pageSize,
    shownCount: respCount ?? entries.length,
    totalCount: numberOf(refereesList.totalCount),
    loading,
  });

  // Pulling to refresh repeats the current request, so the page and the range stay as they are.
  const reload = useCallback(() => loadReferees(request), [loadReferees, request]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  // Choosing a custom range opens the picker at its first end straight away; the other options
  // need no dates.
  const choose = (value: RefereeRangeValue) => {
    setSelectedOption(value);
    if (value === 'customDate') {
      setPickerFor('from');
      setPickerVisible(true);
    }
  };

  // Runs up to twice for a custom range: the first date switches the picker to 'to' and keeps it
  // open, the second closes it. Dismissing at either step closes it too, and dates picked before
  // stay.
  const onDatePicked = (event: DatePickerEvent, date?: Date) => {
    if (event.type !== 'set' || !date) {
      setPickerVisible(false);
      return;
    }
    if (pickerFor === 'from') {
      setPickedFrom(date);
      setPickerFor('to');
    } else {
      setPickedTo(date);
      setPickerVisible(false);
    }
  };

  const apply = () => {
    setSheetVisible(false);
    if (!selectedOption) return;
    // Goes back to page 0, since a page number from the old range may not exist in the new one.
    // The object is always new, so applying the same range again still loads it.
    setRequest({ pageNumber: 0, pageSize: PAGE_SIZE, ...appliedRange(selectedOption, pickedFrom, pickedTo) });
  };

  // Steps from the latest state rather than the rendered one. Nothing is clamped here: the limits
  // rest on which buttons pagingControls lets the row show.
  const turnPage = (step: number) => setRequest((current) => ({ ...current, pageNumber: current.pageNumber + step }));

  const renderItem: ListRenderItem<RefereeEntry> = ({ item }) => <RefereeRow item={item} />;

  const header = (
    <View>
      <Text style={styles.title}>Referee Unique Record Details</Text>
      <Text style={styles.subtitle}>
        View the count of total unique records uploaded by your referee in the current month and their signup date.
      </Text>
      <View style={styles.filterRow}>
        <Pressable style={styles.filterButton} onPress={() => setSheetVisible(true)} accessibilityRole="button">
          <Text style={styles.filterText}>Filter by month |</Text>
          <FilterIcon />
        </Pressable>
      </View>
      {shown.length > 0 && (
        <View style={styles.summary}>
          <Text style={styles.summaryHeading}>{rangeHeading(selectedOption)}</Text>
          <Text style={styles.summaryTotal}>{`Total Referees: ${refereesList.totalCount ?? 0}`}</Text>
        </View>
      )}
    </View>
  );

  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor="white" testID="my-referees">
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<PagingRow paging={paging} onTurn={turnPage} />}
        ListEmptyComponent={<NoReferees />}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <RefereeRangeSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        selectedOption={selectedOption}
        pickedFrom={pickedFrom}
        pickedTo={pickedTo}
        onChoose={choose}
        onApply={apply}
      />
      {pickerVisible && (
        <DatePicker
          key={pickerFor}
          value={(pickerFor === 'from' ? pickedFrom : pickedTo) ?? new Date()}
          maximumDate={new Date()}
          onChange={onDatePicked}
        />
      )}
    </Screen>
  );
}
