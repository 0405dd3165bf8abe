/*
 * Shows a paged list of referees with a sheet for choosing the date range. One request object
 * holds both the page and the applied range, and an effect loads the list whenever that object or
 * the referral code changes. The choice in the sheet and the picked dates live in separate state,
 * so they reach the backend only when "Apply" copies them into a new request. The loading action
 * receives the setters for the list and the loading flag, and the counts in the answer then decide
 * which paging buttons appear.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type ListRenderItem,
} from 'react-native';

import FilterIcon from '@/assets/Icons/rewards/FilterIcon';
import RefereesEmpty from '@/assets/images/rewards/RefereesEmpty';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useNativeDriver } from '@/platform/animation';
import DatePicker, { type DatePickerEvent } from '@/platform/datePicker';
import { numberOf } from '@/services/api/schemas/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRefereeDetails, type RefereeEntry, type RefereesPage } from './actions';
import { MyRefereesStyles as styles } from './MyRefereesStyles';
import {
  appliedRange,
  pagingControls,
  rangeHeading,
  refereeRangeOptions,
  requestRange,
  selectedRangeText,
  uniqueRecordColor,
  usageDay,
  type RefereeRangeValue,
} from './refereeRanges';

const PAGE_SIZE = 10;

/** The page to show and the applied range it belongs to; every new value is one request. */
interface PageRequest {
  /**
   * Counts from zero, so with a size of 10, page 2 begins at the 21st referee.
   */
  pageNumber: number;
  pageSize: number;
  /**
   * May be empty for a custom date that was not picked; loadReferees fills the gap when it sends.
   */
  startDate: string;
  endDate: string;
}

/** The people who signed up with the user's referral code, ten at a time, for a chosen range. */
export default function MyReferees() {
  const dispatch = useAppDispatch();
  // This screen takes the referral slice's code alone.
  const referralCode = useAppSelector((state) => state.curavaReferral.referralCode);

  // The initialiser runs at mount only, so the end date is the day the screen was opened: on 18
  // March 2025 the range is 2025-03-01 to 2025-03-18.
  const [request, setRequest] = useState<PageRequest>(() => ({
    pageNumber: 0,
    pageSize: PAGE_SIZE,
    ...appliedRange('currentMonth', null, null),
  }));
  // Empty until the first answer, which is why the list and both counts below need a fallback.
  const [refereesList, setRefereesList] = useState<RefereesPage>({});
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The option marked in the sheet, which can run ahead of the range in request until "Apply" is
  // pressed.
  const [selectedOption, setSelectedOption] = useState<RefereeRangeValue | null>('currentMonth');
  // Both picked dates survive a switch to another option, so returning to the custom range shows
  // them again.
  const [pickedFrom, setPickedFrom] = useState<Date | null>(null);
  const [pickedTo, setPickedTo] = useState<Date | null>(null);
  const [pickerFor, setPickerFor] = useState<'from' | 'to'>('from');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Held in state so that the same animated value serves every render; a new one each time would
  // cut the running loop off from the view.
  const [pulse] = useState(() => new Animated.Value(0));

  // Has to stay memoised: the effect below depends on it, and a new function on every render would
  // start a new load after each state change.
  const loadReferees = useCallback(
    ({ pageNumber, pageSize, startDate, endDate }: PageRequest) => {
      // Empty dates are filled at sending time. A start of 2025-02-03 with no end, sent on 18
      // March 2025, ends on 2025-03-18.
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
  // The backend's own count caps the rows: five entries with a respCount of 3 show three. Without
  // a count the whole response is shown.
  const shown = respCount === undefined ? entries : entries.slice(0, respCount);
  // On page 2 of 25 referees, 5 are shown, so the row appear with "Load Previous"; 3 * 10 is not
  // below 25, so "Load More" stays hidden.
  const paging = pagingControls({
    pageNumber: request.pageNumber,
    pageSize: request.pageSize,
    shownCount: respCount ?? entries.length,
    totalCount: numberOf(refereesList.totalCount),
    loading,
  });

  // Runs the pulse only while the empty picture can be seen. The cleanup stops it once rows arrive
  // or the screen unmounts.
  useEffect(() => {
    if (shown.length > 0) return;
    // Goes up and back in 900 ms each, ending at the value it began with, so the repeat has no
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, shown.length]);

  // Sends the current request again, keeping page and range. It calls the loader directly because
  // an unchanged request does not trigger the effect.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadReferees(request);
    setRefreshing(false);
  }, [loadReferees, request]);

  const choose = (value: RefereeRangeValue) => {
    setSelectedOption(value);
    // A custom range starts at the from date each time, even when dates were picked before.
    if (value === 'customDate') {
      setPickerFor('from');
      setPickerVisible(true);
    }
  };

  const onDatePicked = (event: DatePickerEvent, date?: Date) => {
    // Cancelling closes the picker and keeps what was already picked, so a from date can stand
    // without a to date.
    if (event.type !== 'set' || !date) {
      setPickerVisible(false);
      return;
    }
    if (pickerFor === 'from') {
      setPickedFrom(date);
      // The picker stays open here and moves on to the to date; confirming that one closes it.
      setPickerFor('to');
    } else {
      setPickedTo(date);
      setPickerVisible(false);
    }
  };

  const apply = () => {
    setSheetVisible(false);
    if (!selectedOption) return;
    // Page and range change in one update, which makes one request. Going back to page 0 matters
    // because the new range may have fewer pages. Applying the same option again also reloads,
    // since the object is new.
    setRequest({ pageNumber: 0, pageSize: PAGE_SIZE, ...appliedRange(selectedOption, pickedFrom, pickedTo) });
  };

  // Does no bounds check: it relies on pagingControls to offer a button only where a page exists
  // in that direction.
  const turnPage = (step: number) => setRequest((current) => ({ ...current, pageNumber: current.pageNumber + step }));

  const renderItem: ListRenderItem<RefereeEntry> = ({ item }) => (
    <View style={styles.row} testID="referee-row">
      <View style={styles.dateBox}>
        <Text style={styles.dateText}>{usageDay(item.usageDate)}</Text>
      </View>
      <View style={styles.nameBlock}>
        <Text style={styles.name}>{`${item.firstName ?? ''} ${item.lastName ?? ''}`}</Text>
        <Text style={styles.records}>{`Total Records: ${item.recordsLinkedCount ?? 0}`}</Text>
      </View>
      <Text style={[styles.unique, { color: uniqueRecordColor(numberOf(item.uniqueRecord)) }]}>
        {item.uniqueRecord ?? 0}
      </Text>
    </View>
  );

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

  // The spinner replaces the buttons during a load, so a second press cannot skip a page.
  const footer = !paging.showRow ? null : paging.showSpinner ? (
    <ActivityIndicator size="large" color={colorCode.DarkBlue} style={styles.spinner} />
  ) : (
    <View style={styles.pagingRow}>
      {paging.showPrevious && (
        <Button
          text="Load Previous"
          onPress={() => turnPage(-1)}
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          style={styles.pagingButton}
        />
      )}
      {paging.showMore && (
        <Button text="Load More" onPress={() => turnPage(1)} backgroundColor={colorCode.DarkBlue} textColor="white" />
      )}
    </View>
  );

  // Also visible before the first answer, as the list is empty then too.
  const empty = (
    <View style={styles.empty}>
      <Animated.View
        style={{
          transform: [{ translateY: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }],
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
        }}
      >
        <RefereesEmpty />
      </Animated.View>
      <Text style={styles.emptyText}>{"You don't have any referees yet."}</Text>
    </View>
  );

  // Rows are keyed by position, which works because renderItem keeps no state of its own. The
  // picker's key changes from "from" to "to", so the second date gets a freshly mounted picker
  // that opens on its own value, or on today.
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor="white" testID="my-referees">
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <BottomModal isVisible={sheetVisible} onClose={() => setSheetVisible(false)}>
        <View style={styles.sheet} testID="referee-range-sheet">
          <View style={styles.sheetHandle} />
          <ScrollView>
            {refereeRangeOptions().map((option) => {
              const selected = option.value === selectedOption;
              return (
                <Pressable
                  key={option.value}
                  style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
                  onPress={() => choose(option.value)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                >
                  <Text style={[styles.optionText, selected ? styles.optionTextSelected : styles.optionTextIdle]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
            {selectedOption && (
              <Text style={styles.rangeText} testID="selected-range">
                {`Selected range: ${selectedRangeText(selectedOption, pickedFrom, pickedTo)}`}
              </Text>
            )}
            <Button text="Apply" onPress={apply} backgroundColor={colorCode.DarkBlue} textColor="white" />
          </ScrollView>
        </View>
      </BottomModal>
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
