import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { oneTimeCodeAutoComplete } from '@/platform/autofill';

import { OTPInputStyles as styles } from './OTPInputStyles';

export interface OTPInputProps {
  /** Take the focus, and so open the keyboard, when shown. */
  autoFocus?: boolean;
  /** Receives the whole entered text after every change. */
  onTextChange?: (text: string) => void;
  numberOfDigits?: number;
}

const BLINK_MS = 500;

/** Six digit boxes over one hidden numeric field that accepts the system's one-time-code autofill. */
export default function OTPInput({ autoFocus = false, onTextChange, numberOfDigits = 6 }: OTPInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const handleChange = (raw: string) => {
    const digits = raw.replace(/\D/g, '').slice(0, numberOfDigits);
    setText(digits);
    onTextChange?.(digits);
  };

  const activeIndex = Math.min(text.length, numberOfDigits - 1);

  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfDigits }, (_, index) => {
        const isActive = focused && index === activeIndex;
        const digit = text[index] ?? '';
        return (
          <View key={index} style={[styles.box, isActive && styles.boxFocused]} testID={`otp-box-${index}`}>
            {digit !== '' ? <Text style={styles.digit}>{digit}</Text> : isActive && <Caret />}
          </View>
        );
      })}
      <TextInput
        style={styles.hiddenInput}
        value={text}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        maxLength={numberOfDigits}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutoComplete}
        caretHidden
        selectionColor="transparent"
        accessibilityLabel="One-time password"
        testID="otp-input"
      />
    </View>
  );
}

function Caret() {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 0, delay: BLINK_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 0, delay: BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return <Animated.View style={[styles.caret, { opacity }]} />;
}
