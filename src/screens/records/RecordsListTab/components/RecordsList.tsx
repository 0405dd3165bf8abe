/*
 * Shows the records in a `FlatList` that grows page by page, and ties the cards to the PDF fetch
 * and the action sheet. `useRecordPages` decides which records are drawn; the list asks it for
 * more when its end comes near. A preview tap dispatches the fetch, whose results reach the parent
 * only if no later tap has replaced it. The expanded card and the opening record are each held as
 * a single value here, so at most one position is expanded at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { styles as shared } from '@/components/RecordNavigationBarStyles';
import { spacing } from '@/components/theme';
import { useToaster } from '@/components/toaster/useToaster';
import type { LockerRecord } from '@/services/api/schemas/records';
import type { SetFlag } from '@/store/createAppThunk';
import { useAppDispatch } from '@/store/hooks';
import { getRecordInPdf } from '../../actions';
import RecordCard from './RecordCard';
import { useRecordPages } from './useRecordPages';

export interface RecordsListProps {
  recordList: readonly LockerRecord[];
  formatTime: (timestamp: string) => string;
  convertDateIntoTextFormat: (text: string) => string;
  genderMapping: (gender: string | undefined) => string;
  editRecord: (record: LockerRecord) => void;
  /**
   * Gets the PDF content from the fetch; `setIsViewImage` separately controls whether it is shown.
   */
  viewImage: (pdf: string) => void;
  setSelectedRecord: (record: LockerRecord) => void;
  setIsShowAction: SetFlag;
  setIsViewImage: SetFlag;
  onRefresh: () => void;
  refreshing: boolean;
  /** Opens the tab's ABHA re-login sheet when the session has expired. */
  setShowLoginModal?: SetFlag;
}

// Handed to the PDF fetch; the card's own overlay stands for it.
const ignoreBusy: SetFlag = () => {};

/** The records of the chosen category as cards, drawn a page at a time, with pull-to-refresh. */
export default function RecordsList({
  recordList,
  formatTime,
  convertDateIntoTextFormat,
  genderMapping,
  editRecord,
  viewImage,
  setSelectedRecord,
  setIsShowAction,
  setIsViewImage,
  onRefresh,
  refreshing,
  setShowLoginModal,
}: RecordsListProps) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const { shownRecords, isLoadingMore, loadMore } = useRecordPages(recordList);
  // Position of the expanded card, or undefined when all are closed.
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(undefined);
  // Id of the record whose card shows the loader; a newer tap overwrites it, which moves the
  // loader to the other card.
  const [openingRecordId, setOpeningRecordId] = useState<string | number | undefined>(undefined);
  // Only the PDF of the card tapped last is shown; an earlier fetch that ends later is dropped.
  const latestOpening = useRef(0);

  const handlePdfClick = useCallback(
    async (record: LockerRecord) => {
      // Each tap takes the next number and keeps it in its closure. Tap card A (1), then card B
      // (2): when A's answer arrives, the ref holds 2, so `isLatest` is false for A and true for
      // B. A ref is needed because the running callback must read the current number, where state
      // would give it the value from its own render.
      const opening = ++latestOpening.current;
      const isLatest = () => latestOpening.current === opening;
      setOpeningRecordId(record.id);
      await dispatch(
        getRecordInPdf({
          id: record.id,
          showToast,
          setIsLoading: ignoreBusy,
          // Content and visibility carry the same guard; guarding just one could open the sheet
          // for a fetch that has been replaced.
          viewImage: (pdf) => isLatest() && viewImage(pdf),
          setIsViewImage: (shown) => isLatest() && setIsViewImage(shown),
          setShowLoginModal,
        }),
      );
      // Without the check, an older fetch that ends first would remove the loader from the card
      // still being opened.
      if (isLatest()) setOpeningRecordId(undefined);
    },
    [dispatch, showToast, viewImage, setIsViewImage, setShowLoginModal],
  );

  // Selects the record for the action sheet and prepares it for editing in the same tap. It stays
  // the same function while the parent's setters do, which the memoised cards rely on.
  const openActions = useCallback(
    (record: LockerRecord) => {
      setIsShowAction(true);
      setSelectedRecord(record);
      editRecord(record);
    },
    [setIsShowAction, setSelectedRecord, editRecord],
  );

  const toggleDetails = useCallback((position: number) => {
    // Tapping the open position closes it; any other replaces it: with 2 open, tapping 2 gives
    // undefined and tapping 4 gives 4. The updater form reads the current value, so the callback
    // needs no dependencies and never changes.
    setExpandedIndex((expanded) => (expanded === position ? undefined : position));
  }, []);

  // Made anew on each render, so the `FlatList` sees a changed prop and redraws its rows when
  // `expandedIndex` or `openingRecordId` changes; with a fixed function it would need `extraData`.
  // The `undefined` check keeps a record without an id from matching the idle state. `isLast`
  // looks at the drawn records: with 5 of 12 shown, index 4 is the last.
  const renderItem: ListRenderItem<LockerRecord> = ({ item, index }) => (
    <RecordCard
      record={item}
      position={index}
      isLast={index === shownRecords.length - 1}
      expanded={expandedIndex === index}
      opening={openingRecordId !== undefined && openingRecordId === item.id}
      formatTime={formatTime}
      convertDateIntoTextFormat={convertDateIntoTextFormat}
      genderMapping={genderMapping}
      onOpen={handlePdfClick}
      onActions={openActions}
      onToggle={toggleDetails}
    />
  );

  // The threshold of 0.5 calls `loadMore` when the end is within half a visible list length, so it
  // can fire repeatedly; the hook has to ignore calls while a page is pending, as the paging test
  // expects. The first render and the batches are set to 5, the size of a page in that test.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shownRecords}
      // Cards are keyed by their place in the list.
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.footer} testID="record-list-more">
            <ActivityIndicator size="large" color={colorCode.DarkBlue} />
          </View>
        ) : null
      }
      testID="record-list"
    />
  );
}

// The floating "Upload" button stands over the list's lower end: the end scrolls clear of it.
const { height: uploadButtonHeight } = StyleSheet.flatten(shared.uploadRecordButton);
const { bottom: uploadButtonOffset } = StyleSheet.flatten(shared.uploadRecordParent);
/**
 * Both shared styles must hold plain numbers, since a percentage or a missing value would turn the
 * sum into NaN. A height of 48 and an offset of 20, for instance, would give 68 plus `spacing.md`.
 * It has to be computed before the styles below, which read it while the module loads.
 */
const UPLOAD_BUTTON_CLEARANCE = Number(uploadButtonHeight) + Number(uploadButtonOffset) + spacing.md;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: spacing.md, paddingBottom: UPLOAD_BUTTON_CLEARANCE },
  footer: { paddingBottom: spacing.lg },
});
