/*
 * Draws the card from its props and keeps no state. The dates and flags come down from the editor,
 * and each press goes back up through a callback, after which the editor renders the card with new
 * values.
 */
import { Pressable, View } from 'react-native';

import CalendarSmallIcon from '@/assets/Icons/consents/CalendarSmallIcon';
import Text from '@/base/Text';
import { indiaDate } from '../../consentTime';
import type { Category, CategoryFlags } from '../EditSubscription.helpers';
import { EditSubscriptionStyles as styles } from '../EditSubscriptionStyles';
import { DocumentTypesRow, VisitBoxes } from './SubscriptionParts';

/**
 * The editor maps AllFromDate to the start of the period and the other value to its end.
 */
export type AllDateKind = 'AllFromDate' | 'AllToDate';

export interface AllCardProps {
  /**
   * May be undefined when neither a picked nor a held date exists, and is then passed to indiaDate
   * as it is.
   */
  shownFrom: string | undefined;
  shownTo: string | undefined;
  /**
   * DATA is looked up in data and LINK in link; the boxes stay usable whether or not "All" is
   * ticked.
   */
  flags: CategoryFlags;
  /**
   * Pressing the box whose calendar is already open closes it, because the editor toggles on the
   * same kind.
   */
  onPickDate: (kind: AllDateKind) => void;
  onToggleCategory: (category: Category) => void;
  onOpenDocumentTypes: () => void;
}

/** The "All" card: the sync period, the visit boxes and the document types for every facility at once. */
export default function AllCard({
  shownFrom,
  shownTo,
  flags,
  onPickDate,
  onToggleCategory,
  onOpenDocumentTypes,
}: AllCardProps) {
  return (
    <View style={styles.card} testID="all-card">
      <Text style={styles.cardTitle}>All</Text>
      <Text style={styles.heading}>Sync Duration</Text>
      <View style={styles.dates}>
        {(['AllFromDate', 'AllToDate'] as const).map((kind) => (
          <Pressable
            key={kind}
            style={styles.dateBox}
            onPress={() => onPickDate(kind)}
            accessibilityRole="button"
            testID={kind === 'AllFromDate' ? 'all-from' : 'all-to'}
          >
            <Text style={styles.dateLabel}>{kind === 'AllFromDate' ? 'From' : 'To'}</Text>
            <View style={styles.dateValueRow}>
              <Text style={styles.dateValue}>{indiaDate(kind === 'AllFromDate' ? shownFrom : shownTo)}</Text>
              <CalendarSmallIcon />
            </View>
          </Pressable>
        ))}
      </View>
      <VisitBoxes
        ticked={(category) => (category === 'DATA' ? flags.data : flags.link)}
        disabled={false}
        onToggle={onToggleCategory}
        testID="all-visit"
      />
      <DocumentTypesRow onOpen={onOpenDocumentTypes} testID="all-view-all" />
    </View>
  );
}
