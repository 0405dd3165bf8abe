/*
 * Draws the range options in a bottom modal and hands each press back to its parent. It keeps no
 * state: the chosen option and both dates come in as props, and nothing is applied until onApply
 * is called.
 */
import { Pressable, ScrollView, View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { refereeRangeOptions, selectedRangeText, type RefereeRangeValue } from '../MyReferees.helpers';
import { MyRefereesStyles as styles } from '../MyRefereesStyles';

/**
 * The parent owns all of these values, so a press shows up here only once the parent passes the
 * new value back.
 */
export interface RefereeRangeSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With null no option is highlighted and the "Selected range" line is left out.
   */
  selectedOption: RefereeRangeValue | null;
  /**
   * Passed on with pickedTo to the range text; either may still be null while a custom range is
   * being picked.
   */
  pickedFrom: Date | null;
  pickedTo: Date | null;
  /**
   * Called on every press, even on the option already selected, which lets the parent reopen its
   * date picker for a custom range.
   */
  onChoose: (value: RefereeRangeValue) => void;
  onApply: () => void;
}

/** The ranges to choose from, the one chosen written out, and "Apply". */
export default function RefereeRangeSheet({
  visible,
  onClose,
  selectedOption,
  pickedFrom,
  pickedTo,
  onChoose,
  onApply,
}: RefereeRangeSheetProps) {
  return (
    <BottomModal isVisible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="referee-range-sheet">
        <View style={styles.sheetHandle} />
        <ScrollView>
          {refereeRangeOptions().map((option) => {
            // Drives the colours and the accessibility state together, so a screen reader hears
            // the same choice that is seen.
            const selected = option.value === selectedOption;
            return (
              <Pressable
                key={option.value}
                style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
                onPress={() => onChoose(option.value)}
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
          <Button text="Apply" onPress={onApply} backgroundColor={colorCode.DarkBlue} textColor="white" />
        </ScrollView>
      </View>
    </BottomModal>
  );
}
