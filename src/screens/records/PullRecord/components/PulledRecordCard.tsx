/*
 * Renders one row of the facility's record list; the display helpers derive its texts and the
 * parent decides what opening means.
 */
import { Pressable, View } from 'react-native';

import DocumentPlaceholder from '@/assets/Icons/records/DocumentPlaceholder';
import Text from '@/base/Text';
import type { PulledRecord } from '@/services/api/schemas/links';
import { recordDateLine, recordHeading } from '../../pulledRecordDisplay';
import { PullRecordStyles as styles } from '../PullRecordStyles';

export interface PulledRecordCardProps {
  record: PulledRecord;
  /**
   * Position in the list, used just for the test id: the first row is pulled-record-0.
   */
  index: number;
  /**
   * Receives the same record object that was passed in, so the parent can inspect its shape to
   * choose how to open it.
   */
  onOpen: (record: PulledRecord) => void;
}

/** One record of the facility: its title, type and date; a tap opens it. */
export default function PulledRecordCard({ record, index, onOpen }: PulledRecordCardProps) {
  const { title, type } = recordHeading(record);
  return (
    <Pressable
      style={styles.recordCard}
      onPress={() => onOpen(record)}
      accessibilityRole="button"
      testID={`pulled-record-${index}`}
    >
      <View style={styles.recordText}>
        <Text style={styles.recordTitle}>{title}</Text>
        <Text style={styles.recordType}>{type}</Text>
        <Text style={styles.recordDate}>{recordDateLine(record)}</Text>
      </View>
      <DocumentPlaceholder width={44} height={56} />
    </Pressable>
  );
}
