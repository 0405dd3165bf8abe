/*
 * Draws one form label as nested text: the asterisk sits inside the label's own Text and its style
 * overrides just the colour.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';

/** A form label followed by the red required mark. */
export default function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.mark}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, color: colorCode.Black, fontWeight: '500', marginBottom: 8 },
  mark: { color: colorCode.Red },
});
