/*
 * Stacks a sized box for the drawing above two centred lines of text, all inside one touchable.
 * The same font props go to both lines, so title and subtitle look alike. Presses run through
 * useSingleFlight, and its busy flag is exposed as accessibility state.
 */
import { TouchableOpacity, View, type TextStyle } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { renderDrawing, type Drawing } from './drawing';
import { ServiceCardStyles } from './styles/ServiceCardStyles';
import Typography from './Typography';
import { useSingleFlight } from './useSingleFlight';

export type IconWithLabelProps = {
  /**
   * The box around the drawing keeps its width and height even when this is left out, so the text
   * below does not move up.
   */
  IconComponent?: Drawing;
  /**
   * Width and height size both the box and the drawing inside it, so the two stay in step.
   */
  width?: number;
  height?: number;
  title?: string;
  subtitle?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  /**
   * Shifts the drawing's box and the text block by the same amount.
   */
  marginLeft?: number;
  /** May return a promise: presses are ignored until it settles. */
  onPress?: () => unknown;
  /**
   * The subtitle line gets this ID with "-subtitle" added, or none if it is absent.
   */
  testID?: string;
};

/** A pressable tile: a drawing above a title and a subtitle line. */
export default function IconWithLabel({
  IconComponent,
  width = 50,
  height = 50,
  title,
  subtitle,
  fontSize,
  fontWeight,
  color = colorCode.LightBlack,
  marginLeft,
  onPress,
  testID,
}: IconWithLabelProps) {
  // Used as the subtitle's minimum height: a fontSize of 14 reserves 14, and no fontSize reserves
  // 20. It is a minimum, so a subtitle that wraps can still grow.
  const lineHeight = fontSize ?? 20;
  const [press, busy] = useSingleFlight(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => void press()}
      style={ServiceCardStyles.iconItem}
    >
      <View style={{ width, height, marginLeft, marginBottom: 5 }}>
        {renderDrawing(IconComponent, { width, height })}
      </View>
      <View style={{ marginTop: 10, marginLeft, alignItems: 'center' }}>
        <Typography
          fontSize={fontSize}
          fontWeight={fontWeight}
          color={color}
          style={{ textAlign: 'center', marginBottom: 3 }}
        >
          {title}
        </Typography>
        {/* The second line keeps its place even when empty, so tiles in a row line up. */}
        <Typography
          testID={testID ? `${testID}-subtitle` : undefined}
          fontSize={fontSize}
          fontWeight={fontWeight}
          color={color}
          style={{ textAlign: 'center', minHeight: lineHeight }}
        >
          {subtitle ?? ''}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}
