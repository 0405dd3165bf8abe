/*
 * Lists the record categories in a bottom sheet and ticks the one in force. The parent owns both
 * the visibility and the chosen position. A tap reports the row's position and category type, then
 * closes the sheet, while leaving by the backdrop closes it without touching the filter.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import TickIcon from '@/assets/Icons/records/TickIcon';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import type { RecordCategory } from '@/services/api/schemas/records';
import { RecordSheetsStyles as styles } from './RecordSheetsStyles';

export interface HipSelectModalProps {
  showHipSelectModal: boolean;
  setShowHipSelectModal: (shown: boolean) => void;
  categoryList: readonly RecordCategory[];
  /** Position of the ticked row, or none. */
  selectedChip: number | undefined;
  handleFilterClick: (position: number, categoryType: string) => void;
}

/** The category filter of the records tab. */
export default function HipSelectModal({
  showHipSelectModal,
  setShowHipSelectModal,
  categoryList,
  selectedChip,
  handleFilterClick,
}: HipSelectModalProps) {
  // The hook follows window size changes, so the height cap stays right after a rotation: at a
  // window height of 800 the sheet grows to at most 480, and longer lists scroll inside it.
  const { height } = useWindowDimensions();
  const close = () => setShowHipSelectModal(false);
  return (
    <BottomModal isVisible={showHipSelectModal} onClose={close}>
      <View style={[styles.sheet, { maxHeight: height * 0.6 }]} testID="category-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>Filter by category</Text>
        <ScrollView>
          {categoryList.map((category, position) => {
            // The match is by position, not by name, so two categories with the same type are
            // never both ticked. With `selectedChip` undefined no row matches.
            const chosen = position === selectedChip;
            return (
              <Pressable
                key={`${category.categoryType}|${position}`}
                style={[styles.row, chosen && styles.rowChosen]}
                onPress={() => {
                  // The position refers to `categoryList` as drawn here, so the parent must look
                  // it up in the same order. Tapping the row already ticked reports it again.
                  handleFilterClick(position, category.categoryType);
                  close();
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`category-${position}`}
              >
                <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{category.categoryType}</Text>
                {chosen ? <TickIcon /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomModal>
  );
}
