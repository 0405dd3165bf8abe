/*
 * Draws a controlled text input and its unit side by side in one bordered box. Typed text goes to
 * the caller as it is and comes back through `value`; nothing here parses or limits it, so range
 * and format checks belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';

export interface TaggedNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The unit shown on the field's right. */
  tag: string;
  /**
   * Set on the input itself, not on the box, so tests can type into it directly.
   */
  testID?: string;
}

/** A numeric field with its unit tag. */
export default function TaggedNumberField({ value, onChangeText, placeholder, tag, testID }: TaggedNumberFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#8E9099"
        keyboardType="numeric"
        inputMode="decimal"
        testID={testID}
      />
      <View style={styles.tag}>
        <Text style={styles.tagText}>{tag}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the tag's full-height background to the rounded corners, and
 * `minWidth: 0` lets the input shrink beside the tag.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: colorCode.Black, minWidth: 0 },
  tag: { height: '100%', paddingHorizontal: 10, justifyContent: 'center', backgroundColor: colorCode.bgColor },
  tagText: { fontSize: 13, color: colorCode.DarkBlue, fontWeight: '600' },
});
