/*
 * Draws one record as a card and passes taps on the preview, the actions icon and the More/Less
 * toggle up to the list. The card keeps no state: whether it is expanded or opening comes in as
 * props, so the list can hold one value for all cards. Each optional part of the record is drawn
 * only when it has a value. The component is memoised, which pays off as long as the list passes
 * stable callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import DocumentPlaceholder from '@/assets/Icons/records/DocumentPlaceholder';
import DotsVerticalIcon from '@/assets/Icons/rewards/DotsVerticalIcon';
import ChevronIcon from '@/components/inputs/ChevronIcon';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import type { LockerRecord } from '@/services/api/schemas/records';
import { hasDetails, recordTitle } from '../../recordDisplay';
import { JPEG_DATA_PREFIX } from '../../pickedFile';
import { styles as shared } from '@/components/RecordNavigationBarStyles';
import { RecordCardStyles as styles } from './RecordCardStyles';

export interface RecordCardProps {
  record: LockerRecord;
  /**
   * Index in the list. It goes back through `onToggle`, so one callback can serve all cards, and
   * it makes the test IDs distinct.
   */
  position: number;
  /**
   * Gives the card a bottom margin of 60 instead of 20.
   */
  isLast: boolean;
  expanded: boolean;
  /**
   * While true, the loader takes the place of the preview, even if the record has an image.
   */
  opening: boolean;
  formatTime: (timestamp: string) => string;
  /**
   * Gets both `createdAt` and `dateOfVisit`, so it has to cope with the format of each; the list's
   * test turns "05/03/2024" into "March 5, 2024".
   */
  convertDateIntoTextFormat: (text: string) => string;
  genderMapping: (gender: string | undefined) => string;
  onOpen: (record: LockerRecord) => void;
  onActions: (record: LockerRecord) => void;
  onToggle: (position: number) => void;
}

/**
 * One label and value pair, half the width of the details area. Callers check the value first, so
 * an absent detail leaves no empty label.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** One locker record: category, preview, title, date, description and its details. */
function RecordCard({
  record,
  position,
  isLast,
  expanded,
  opening,
  formatTime,
  convertDateIntoTextFormat,
  genderMapping,
  onOpen,
  onActions,
  onToggle,
}: RecordCardProps) {
  // The preview picks the first case that fits: the loader while opening, then the image if `url`
  // is set, then the placeholder. `url` holds bare Base64 text, so the JPEG data prefix is added
  // here. The preview stays pressable in all three cases, since a record without an image can
  // still be opened.
  return (
    <View style={[styles.card, { marginBottom: isLast ? 60 : 20 }]} testID={`record-card-${position}`}>
      <View style={styles.badgeRow}>
        <Text style={[shared.customButton, styles.badge]}>{record.category}</Text>
      </View>
      <Pressable
        style={[shared.container, styles.preview]}
        onPress={() => onOpen(record)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${recordTitle(record)}`}
        testID={`record-preview-${position}`}
      >
        {opening ? (
          <Loader />
        ) : record.url ? (
          <Image source={{ uri: JPEG_DATA_PREFIX + record.url }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={[shared.container, { justifyContent: 'center' }]}>
            <DocumentPlaceholder width={120} height={150} />
          </View>
        )}
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {recordTitle(record)}
        </Text>
        <Pressable
          style={styles.actions}
          onPress={() => onActions(record)}
          accessibilityRole="button"
          accessibilityLabel="Record actions"
          hitSlop={8}
          testID={`record-actions-${position}`}
        >
          <DotsVerticalIcon width={22} height={22} color={colorCode.LightBlack} />
        </Pressable>
      </View>
      {record.createdAt ? (
        <Text style={styles.date}>
          {`${convertDateIntoTextFormat(record.createdAt)} - ${formatTime(record.createdAt)}`}
        </Text>
      ) : null}
      {record.description ? <Text style={styles.description}>{record.description}</Text> : null}
      {hasDetails(record) ? (
        <View style={styles.toggleRow}>
          <Pressable style={styles.toggle} onPress={() => onToggle(position)} accessibilityRole="button">
            <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
            <ChevronIcon up={expanded} size={16} />
          </Pressable>
        </View>
      ) : null}
      {expanded ? (
        <View style={styles.details}>
          {record.doctorName ? <Detail label="Doctor" value={record.doctorName} /> : null}
          {record.patientName ? <Detail label="Patient" value={record.patientName} /> : null}
          {record.gender ? <Detail label="Gender" value={genderMapping(record.gender)} /> : null}
          {record.dateOfVisit ? (
            <Detail label="Date of Visit" value={convertDateIntoTextFormat(record.dateOfVisit)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison lets a toggle redraw just the cards whose `expanded` value changed:
 * moving from card 0 to card 3 alters the props of those two, and the others are skipped if their
 * callbacks and record are the same objects.
 */
export default memo(RecordCard);
