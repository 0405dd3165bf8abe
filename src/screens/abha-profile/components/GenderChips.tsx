/*
 * Draws a row of three chips and highlights the one whose code equals `value`. It keeps no state:
 * a tap hands the chip's code to `onSelect`, and the highlight moves once the parent passes the
 * new `value` back.
 */
import { Pressable, View } from 'react-native';

import Text from '@/base/Text';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { UserProfileStyles } from '../UserProfileStyles';

const CHIPS = [
  { code: 'M', label: 'Male' },
  { code: 'F', label: 'Female' },
  { code: 'O', label: 'Others' },
] as const;

export interface GenderChipsProps {
  value: unknown;
  /** Without it the chips show the value and do not respond. */
  onSelect?: (code: string) => void;
}

/** "Male", "Female" and "Others"; the chip of the current code is highlighted. */
export default function GenderChips({ value, onSelect }: GenderChipsProps) {
  return (
    <View style={UserProfileStyles.genderRow}>
      {CHIPS.map((chip) => {
        // `value` is unknown, so strict equality does the checking: 'F' selects "Female", while
        // 'f', 'Female' or null leave all three chips plain.
        const selected = chip.code === value;
        return (
          <Pressable
            key={chip.code}
            onPress={onSelect ? () => onSelect(chip.code) : undefined}
            disabled={!onSelect}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !onSelect }}
            style={[createProfileStyles.genderButton, selected && createProfileStyles.genderButtonSelected]}
            testID={`gender-${chip.code}`}
          >
            <Text style={[createProfileStyles.genderText, selected && createProfileStyles.genderTextSelected]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
