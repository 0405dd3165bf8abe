/*
 * Shows an opened request on a white card: who asks, the purpose, the access period and, when
 * `visit` is given, the visit categories. It holds no state: the parent passes in the detail and
 * the date texts, and a tap on a date or a checkbox goes back through `onPickDate` or
 * `visit.onToggle`. Until `detail` arrives the name and the purpose are empty texts, so the card
 * keeps its labels meanwhile.
 */
import { Pressable, View } from 'react-native';

import CalendarSmallIcon from '@/assets/Icons/consents/CalendarSmallIcon';
import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import type { ConsentDetail } from '@/services/api/schemas/consents';
import { firstFilled } from '../consentInfo';
import type { DateKind } from '../useRequestScreen';
import FlexWrapper from './FlexWrapper';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface RequestDetailCardProps {
  detail: ConsentDetail | undefined;
  /**
   * Printed as they are, so the caller formats them.
   */
  dates: { from: string; to: string };
  /** Dates can be picked (a requested request). */
  editable: boolean;
  onPickDate: (kind: DateKind) => void;
  /** The subscription's visit categories, with their boxes; absent for other requests. */
  visit?: { categories: readonly string[]; editable: boolean; onToggle: (category: 'DATA' | 'LINK') => void };
}

/**
 * `category` is looked up in `visit.categories` and handed to `onToggle`; `as const` keeps the
 * values as the literal types that callback accepts.
 */
const VISITS = [
  { category: 'DATA', label: 'Existing (New data added)' },
  { category: 'LINK', label: 'New' },
] as const;

function DateBox({
  label,
  value,
  editable,
  onPress,
}: {
  label: string;
  value: string;
  editable: boolean;
  onPress: () => void;
}) {
  // A box that is not editable ignores taps and drops both its button role and its calendar icon,
  // so it reads as plain text.
  return (
    <Pressable
      style={styles.dateBox}
      disabled={!editable}
      onPress={onPress}
      accessibilityRole={editable ? 'button' : undefined}
      testID={`date-${label.toLowerCase()}`}
    >
      <Text style={styles.dateLabel}>{label}</Text>
      <View style={styles.dateValueRow}>
        <Text style={styles.dateValue}>{value}</Text>
        {editable && <CalendarSmallIcon />}
      </View>
    </Pressable>
  );
}

/** Who asks, for what purpose and for which period; for a subscription, the type of visit. */
export default function RequestDetailCard({ detail, dates, editable, onPickDate, visit }: RequestDetailCardProps) {
  // An empty name counts as missing. The HIU's name comes before the requester's id here:
  // requester `{ id: 'r-1' }` with HIU name 'HIU' shows 'HIU', while `consentCardFields` shows
  // 'r-1' for the same request.
  const requestedBy = firstFilled(detail?.requester?.name, detail?.hiu?.name, detail?.requester?.id) ?? '';
  // A subscription's own purpose counts only when the request's text is absent or empty.
  const purpose = firstFilled(detail?.purpose?.text, detail?.subscription?.purpose?.text) ?? '';
  return (
    <FlexWrapper flexDirection="column" gap={14} padding={16} borderRadius={16} backgroundColor="#FFFFFF">
      <View>
        <Text style={styles.label}>Requested by</Text>
        <Text style={styles.value}>{requestedBy}</Text>
      </View>
      <View>
        <Text style={styles.label}>Purpose</Text>
        <Text style={styles.value}>{purpose}</Text>
      </View>
      <View>
        <Text style={styles.label}>Document access period</Text>
        <View style={styles.dates}>
          <DateBox label="From" value={dates.from} editable={editable} onPress={() => onPickDate('fromDate')} />
          <DateBox label="To" value={dates.to} editable={editable} onPress={() => onPickDate('toDate')} />
        </View>
      </View>
      {visit && (
        <View>
          <Text style={styles.label}>Type of visit/care context</Text>
          {VISITS.map(({ category, label }) => (
            <View key={category} style={[styles.visitRow, !visit.editable && styles.inert]}>
              <CheckboxCircle
                value={visit.categories.includes(category)}
                onValueChange={visit.editable ? () => visit.onToggle(category) : undefined}
                testID={`visit-${category}`}
              />
              <Text style={styles.visitText}>{label}</Text>
            </View>
          ))}
        </View>
      )}
    </FlexWrapper>
  );
}
