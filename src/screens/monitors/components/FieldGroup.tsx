/*
 * Puts a form input under its label, and supplies a text input with the numeric keyboard that can
 * go inside. The two parts don't depend on each other: the group takes whatever children it is
 * given, and the number field hands its text up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import TextInput from '@/base/TextInput';
import RequiredLabel from './RequiredLabel';

/** A labelled part of a form card, the label after an optional icon. */
export function FieldGroup({ label, icon, children }: { label: string; icon?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.group}>
      {icon ? (
        <View style={styles.labelRow}>
          {icon}
          <RequiredLabel text={label} />
        </View>
      ) : (
        <RequiredLabel text={label} />
      )}
      {children}
    </View>
  );
}

export interface NumberFieldProps {
  /**
   * Raw text held by the parent. The keyboard type only suggests digits and nothing here parses
   * the text, so the parent has to cope with "" or "1.2.3".
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** A text field with the numeric keyboard. */
export function NumberField({ value, onChangeText, placeholder, testID }: NumberFieldProps) {
  return (
    <TextInput
      style={styles.field}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#8E9099"
      keyboardType="numeric"
      inputMode="decimal"
      testID={testID}
    />
  );
}

/**
 * Has to stand before the private styles, whose field entry reads it while the module loads.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colorCode.Black,
    backgroundColor: 'white',
  },
});

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', gap: 6 },
  field: fieldStyles.field,
});
