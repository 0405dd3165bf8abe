/*
 * Shows one facility's part of the subscription and reports presses to the editor, which owns all
 * the state. The facility entry decides whether the card is ticked and opened, while the period
 * and the visit boxes are read from the sources handed in. When "All" is ticked, the check box and
 * the visit boxes are dimmed and lose their handlers, but the card can still be opened and its
 * document types viewed.
 */
import { Pressable, View } from 'react-native';

import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import type { ReceivedSource } from '@/services/api/schemas/consents';
import { indiaDate } from '../../consentTime';
import type { EditableProvider } from '../../lockerActions';
import type { Category } from '../EditSubscription.helpers';
import { EditSubscriptionStyles as styles } from '../EditSubscriptionStyles';
import { DocumentTypesRow, VisitBoxes } from './SubscriptionParts';

export interface FacilityCardProps {
  /**
   * Its id is also part of each testID and stands in for a missing name.
   */
  provider: EditableProvider;
  /** The subscription's sources of this facility. */
  sources: readonly ReceivedSource[];
  /** "All" is ticked: the facility's own boxes are locked. */
  allChecked: boolean;
  /**
   * Flips showContent only, so opening a card does not tick it.
   */
  onToggleContent: () => void;
  onToggleChecked: () => void;
  /**
   * Receives just the category, as the editor's handler already knows the facility's id.
   */
  onToggleCategory: (category: Category) => void;
  onOpenDocumentTypes: () => void;
}

/** One linked facility: its check box, and when opened its period, visit boxes and document types. */
export default function FacilityCard({
  provider,
  sources,
  allChecked,
  onToggleContent,
  onToggleChecked,
  onToggleCategory,
  onOpenDocumentTypes,
}: FacilityCardProps) {
  // The dates are those of the first source alone, and a facility without sources shows a dash for
  // both.
  const period = sources[0]?.period;
  // A box is ticked when at least one source holds the category: sources with ['DATA'] and
  // ['LINK'] tick both. A source without a category list counts as holding none.
  const has = (category: Category) => sources.some((source) => source.categories?.includes(category));
  return (
    <View style={styles.card} testID={`facility-card-${provider.id}`}>
      <View style={styles.facilityTop}>
        <Pressable style={styles.facilityName} onPress={onToggleContent}>
          <Text style={styles.cardTitle}>{provider.name ?? provider.id}</Text>
        </Pressable>
        <View style={allChecked && styles.disabled}>
          <CheckboxCircle
            value={provider.checked}
            onValueChange={allChecked ? undefined : onToggleChecked}
            testID={`facility-check-${provider.id}`}
          />
        </View>
      </View>
      {provider.showContent && (
        <>
          <Text style={styles.heading}>Sync Duration</Text>
          <View style={styles.dates}>
            <View style={styles.dateBox}>
              <Text style={styles.dateLabel}>From</Text>
              <Text style={styles.dateValueMuted}>{period?.from ? indiaDate(period.from) : '—'}</Text>
            </View>
            <View style={styles.dateBox}>
              <Text style={styles.dateLabel}>To</Text>
              <Text style={styles.dateValueMuted}>{period?.to ? indiaDate(period.to) : '—'}</Text>
            </View>
          </View>
          <VisitBoxes ticked={has} disabled={allChecked} onToggle={onToggleCategory} testID={`visit-${provider.id}`} />
          <DocumentTypesRow onOpen={onOpenDocumentTypes} testID={`view-all-${provider.id}`} />
        </>
      )}
    </View>
  );
}
