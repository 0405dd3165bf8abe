/*
 * Draws one button per entry of `GENDER_CHOICES` and keeps no choice of its own: a press only
 * reports the value, and the button changes its look once the parent passes that value back.
 */
import { Pressable, View } from 'react-native';

import Text from '@/base/Text';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { GENDER_CHOICES } from '../labForms';

export interface GenderToggleProps {
  value: string | undefined;
  /**
   * Also called when the button already chosen is pressed.
   */
  onSelect: (value: string) => void;
}

/** The three gender buttons of the laboratory's forms; the chosen one is drawn selected. */
export default function GenderToggle({ value, onSelect }: GenderToggleProps) {
  return (
    <View style={{ flexDirection: 'row', gap: 10, marginBottom: 16 }}>
      {GENDER_CHOICES.map((choice) => {
        // A value that matches no choice, undefined included, leaves every button unselected.
        const selected = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            onPress={() => onSelect(choice.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[createProfileStyles.genderButton, selected && createProfileStyles.genderButtonSelected]}
          >
            <Text style={[createProfileStyles.genderText, selected && createProfileStyles.genderTextSelected]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
