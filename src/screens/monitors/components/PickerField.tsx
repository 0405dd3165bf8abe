/*
 * Shows a chosen value in a box that can't be typed in, beside a button that asks the parent to
 * open its picker. The text comes in already formatted and changes only through the parent, which
 * keeps half-typed dates or times out of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { renderDrawing, type Drawing } from '@/components/drawing';
import TextInput from '@/base/TextInput';

export interface PickerFieldProps {
  value: string;
  placeholder: string;
  icon: Drawing;
  onOpen: () => void;
  /** Names the icon button for screen readers. */
  openLabel: string;
  /**
   * Goes on the text field, and the button gets it with "-open" added: "reading-date" gives
   * "reading-date-open". When it is left out, the button has none either.
   */
  testID?: string;
}

/** A read-only field with an icon button beside it that opens a picker. */
export default function PickerField({ value, placeholder, icon, onOpen, openLabel, testID }: PickerFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#8E9099"
        editable={false}
        testID={testID}
      />
      <Pressable
        style={styles.button}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={openLabel}
        hitSlop={6}
        testID={testID ? `${testID}-open` : undefined}
      >
        {renderDrawing(icon, { width: 22, height: 22 })}
      </Pressable>
    </View>
  );
}

/**
 * The button's hitSlop of 6 on each side makes its touch area 57 by 57 and stays within the margin
 * of 10 beside the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colorCode.Black,
    backgroundColor: 'white',
  },
  button: {
    width: 45,
    height: 45,
    marginLeft: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.bgColor,
  },
});
