import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '@/assets/Icons/lab/LabIcons';
import { colorCode } from '@/base/colorCode';

export interface LabCheckboxProps {
  value: boolean;
  /** Every press flips the tick; the new value is not handed over. */
  onValueChange: () => void;
  testID?: string;
}

/** A square check box tinted in the palette's dark blue. */
export default function LabCheckbox({ value, onValueChange, testID }: LabCheckboxProps) {
  return (
    <Pressable
      onPress={onValueChange}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={[styles.box, value && styles.checked]}
      testID={testID}
    >
      {value ? <CheckIcon width={14} height={14} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colorCode.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  checked: { backgroundColor: colorCode.DarkBlue },
});
