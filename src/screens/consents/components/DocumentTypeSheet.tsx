/*
 * Lists the document types in a bottom sheet as rows that act as checkboxes. The sheet holds no
 * selection of its own: a tap reports the row's index through onToggle, and the tick changes when
 * the caller passes a new selection. With no labels it shows a short message in place of rows.
 */
import { Pressable, ScrollView, View } from 'react-native';

import TickIcon from '@/assets/Icons/consents/TickIcon';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface DocumentTypeSheetProps {
  visible: boolean;
  onClose: () => void;
  labels: readonly string[];
  /**
   * Positions in labels, not the labels themselves, so both arrays must come from the same
   * ordering.
   */
  selection: readonly number[];
  editable: boolean;
  /**
   * Called only while editable, since the rows are disabled otherwise.
   */
  onToggle: (index: number) => void;
}

/** Every document type of the request; a tap keeps or drops one while the request can be changed. */
export default function DocumentTypeSheet({
  visible,
  onClose,
  labels,
  selection,
  editable,
  onToggle,
}: DocumentTypeSheetProps) {
  return (
    <BottomModal isVisible={visible} onClose={onClose} height="60%">
      <View style={styles.sheet} testID="document-type-sheet">
        <Text style={styles.sheetTitle}>Types of documents</Text>
        {!editable && labels.length > 0 && (
          <Text style={styles.sheetNote}>These document types cannot be changed.</Text>
        )}
        <ScrollView contentContainerStyle={styles.sheetList}>
          {labels.length === 0 && <Text style={styles.sheetNote}>No document types to show.</Text>}
          {labels.map((label, index) => {
            // With labels A, B and C and a selection of [0, 2], A and C are ticked and B is not.
            const selected = selection.includes(index);
            return (
              <Pressable
                key={`${label}-${index}`}
                disabled={!editable}
                onPress={() => onToggle(index)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                style={[styles.sheetRow, selected && styles.rowSelected]}
                testID={`hi-type-${index}`}
              >
                <Text style={styles.sheetRowText}>{label}</Text>
                {selected && <TickIcon />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomModal>
  );
}
