/*
 * Draws two labelled pressables in a row with a divider between them. Both go through one
 * single-flight guard, so a press on either choice holds off the other until the promise returned
 * by its onPress settles.
 */
import { Pressable, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import { useSingleFlight } from '@/components/useSingleFlight';

export interface Choice {
  /**
   * Also the React key of its row, so the two labels must differ.
   */
  label: string;
  /** May return a promise: neither choice is taken again until it settles. */
  onPress: () => unknown;
}

/** A rounded bar of two choices (OTP methods, other ways to log in). */
export default function ChoiceBar({ choices, light = false }: { choices: [Choice, Choice]; light?: boolean }) {
  const [first, second] = choices;
  // The choice is an argument rather than one hook per button, which is how both share the guard.
  // Returning the result of onPress lets the guard wait for it.
  const [choose] = useSingleFlight((choice: Choice) => choice.onPress());
  const bar = light ? [styles.bar, lightBar] : styles.bar;
  const text = light ? [styles.barText, lightText] : styles.barText;
  return (
    <View style={bar}>
      {[first, second].map((choice, index) => (
        <View key={choice.label} style={{ flexDirection: 'row' }}>
          {index === 1 && <View style={styles.barDivider} />}
          <Pressable style={styles.barChoice} onPress={() => void choose(choice)} accessibilityRole="button">
            <Text style={text}>{choice.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const lightBar = { backgroundColor: 'white', borderWidth: 1, borderColor: colorCode.inputBorderColor };
const lightText = { color: colorCode.DarkBlue };
