/*
 * Renders a password field whose text belongs to the parent, while the choice to hide or show it
 * is kept here. Each change goes out through handleChange and must come back as value, since the
 * eye appears only for a value that is not empty.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { rf } from '@/base/responsive';
import TextInput from '@/base/TextInput';
import EyeIcon from './EyeIcon';
import { PasswordInputStyles as styles } from './PasswordInputStyles';

export interface PasswordInputProps {
  value?: string;
  placeholder?: string;
  handleChange?: (text: string) => void;
}

/** A hidden text with a show/hide eye; the visibility choice lasts while the widget is shown. */
export default function PasswordInput({ value, placeholder, handleChange }: PasswordInputProps) {
  // Kept in this component rather than with the eye, which is unmounted whenever the text is
  // cleared and would lose the choice.
  const [hidden, setHidden] = useState(true);
  const hasValue = (value ?? '') !== '';

  return (
    <View style={styles.wrapper}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={handleChange}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        testID="password-input"
      />
      {hasValue && (
        <Pressable
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          testID="password-eye"
        >
          <EyeIcon closed={hidden} size={rf(20)} />
        </Pressable>
      )}
    </View>
  );
}
