import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import FieldProblem from '@/components/inputs/FieldProblem';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';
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

/**
 * Six digit boxes over one hidden numeric field that accepts the system's one-time-code autofill.
 * A key past the last box does nothing; a paste with more digits than the code has is refused
 * whole, with a message, rather than cut to a code that was never sent.
 */
export default function OTPInput({ autoFocus = false, onTextChange, numberOfDigits = 6 }: OTPInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useState(false);

  const handleChange = (raw: string) => {
    const digits = raw.replace(/\D/g, '');
    const tooMany = digits.length > numberOfDigits;
    if (tooMany && raw.length === text.length + 1) return;
    setRefused(tooMany);
    if (tooMany) return;
    setText(digits);
    onTextChange?.(digits);
  };

  const activeIndex = Math.min(text.length, numberOfDigits - 1);

  return (
    <View style={styles.field}>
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
      <FieldProblem
        message={refused ? `Please enter the ${numberOfDigits}-digit OTP.` : null}
        testID="otp-input-problem"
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
