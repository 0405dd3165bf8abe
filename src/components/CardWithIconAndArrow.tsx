/*
 * Lays out a touchable row in which the text block takes the width the drawings leave. Presses
 * pass through useSingleFlight, whose busy flag is announced to accessibility services. Both
 * drawings go through renderDrawing, but only the left one is given a size.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/base/Text';

import { CardWithIconAndArrowStyles as styles } from './CardWithIconAndArrowStyles';
import { renderDrawing, type Drawing } from './drawing';
import { useSingleFlight } from './useSingleFlight';

export type CardWithIconAndArrowProps = {
  /**
   * The first line is laid out even without a text.
   */
  text?: string;
  /**
   * An empty string counts as absent here, so no second line is drawn.
   */
  subtext?: string;
  /** Drawn at 25 by 25 before the text. */
  leftSVG?: Drawing;
  /** Drawn at its own size after the text. */
  rightSVG?: Drawing;
  /** May return a promise: presses are ignored until it settles. */
  onPress?: () => unknown;
  /**
   * This and the other style props come after the row's own styles, so a width given here replaces
   * the default one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subtextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the holder around the drawing; the drawing itself is still asked for at 25 by 25.
   */
  leftSVGStyle?: StyleProp<ViewStyle>;
  rightSVGStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the holders: "row" gives "row-left" and "row-right". Without it they carry no test
   * ID.
   */
  testID?: string;
};

/** A pressable row: optional drawing, one or two lines of text, optional arrow. */
export default function CardWithIconAndArrow({
  text,
  subtext,
  leftSVG,
  rightSVG,
  onPress,
  containerStyle,
  textStyle,
  subtextStyle,
  leftSVGStyle,
  rightSVGStyle,
  testID,
}: CardWithIconAndArrowProps) {
  // The touchable is not disabled while busy, so further presses still arrive at press, and
  // ignoring them is left to the hook.
  const [press, busy] = useSingleFlight(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      activeOpacity={0.8}
      onPress={() => void press()}
      style={[styles.container, containerStyle]}
    >
      {leftSVG ? (
        <View testID={testID ? `${testID}-left` : undefined} style={[styles.leftSVG, leftSVGStyle]}>
          {renderDrawing(leftSVG, { width: 25, height: 25 })}
        </View>
      ) : null}
      <View style={styles.textBlock}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
        {subtext ? <Text style={[styles.subtext, subtextStyle]}>{subtext}</Text> : null}
      </View>
      {rightSVG ? (
        <View testID={testID ? `${testID}-right` : undefined} style={[styles.rightSVG, rightSVGStyle]}>
          {renderDrawing(rightSVG)}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
