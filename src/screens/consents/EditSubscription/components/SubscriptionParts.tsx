/*
 * Supplies the building blocks that the editor and its two kinds of card have in common. They hold
 * no state: the caller passes in what is ticked and gets presses back through callbacks. The visit
 * boxes follow the order of VISITS, and the category in each entry is the value handed to those
 * callbacks.
 */
import { Pressable, View } from 'react-native';

import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import type { Category } from '../EditSubscription.helpers';
import { EditSubscriptionStyles as styles } from '../EditSubscriptionStyles';

// The parts of the subscription editor: an option with its check box, a card's visit boxes and
// its row of document types.

const VISITS: readonly { category: Category; label: string }[] = [
  { category: 'DATA', label: 'Existing (New data added)' },
  { category: 'LINK', label: 'New' },
];

/**
 * The text and the check box are separate targets, so a caller can open the content without
 * ticking the option. The text takes the testID with "-label" added, and the check box takes it
 * unchanged.
 */
export function Option({
  label,
  text,
  checked,
  onToggleContent,
  onCheck,
  testID,
}: {
  label: string;
  text: string;
  checked: boolean;
  onToggleContent: () => void;
  onCheck: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.option, checked && styles.optionChecked]}>
      <Pressable
        style={styles.optionText}
        onPress={onToggleContent}
        accessibilityRole="button"
        testID={`${testID}-label`}
      >
        <Text style={styles.optionLabel}>{label}</Text>
        <Text style={styles.optionNote}>{text}</Text>
      </Pressable>
      <CheckboxCircle value={checked} onValueChange={onCheck} testID={testID} />
    </View>
  );
}

/**
 * Asks the caller about each category through a function, since the All card answers from its
 * flags and a facility card from its sources. When disabled, the rows are dimmed and the check
 * boxes get no handler, so onToggle is not called.
 */
export function VisitBoxes({
  ticked,
  disabled,
  onToggle,
  testID,
}: {
  ticked: (category: Category) => boolean;
  disabled: boolean;
  onToggle: (category: Category) => void;
  testID: string;
}) {
  return (
    <View>
      <Text style={styles.heading}>Type of visit/care context</Text>
      {VISITS.map(({ category, label }) => (
        <View key={category} style={[styles.visitRow, disabled && styles.disabled]}>
          <CheckboxCircle
            value={ticked(category)}
            onValueChange={disabled ? undefined : () => onToggle(category)}
            testID={`${testID}-${category}`}
          />
          <Text style={styles.visitText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The chip and "View All" both call onOpen; the testID belongs to "View All".
 */
export function DocumentTypesRow({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  return (
    <View>
      <Text style={styles.heading}>Type of document requested</Text>
      <View style={styles.documentsRow}>
        <Pressable style={styles.typeChip} onPress={onOpen} accessibilityRole="button">
          <Text style={styles.typeChipText}>All types of document</Text>
        </Pressable>
        <Text style={styles.viewAll} onPress={onOpen} testID={testID}>
          View All
        </Text>
      </View>
    </View>
  );
}
