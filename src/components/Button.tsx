import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/base/Text';

import { ButtonStyles as styles } from './ButtonStyles';
import { renderDrawing, type Drawing } from './drawing';
import { useSingleFlight } from './useSingleFlight';

export type ButtonProps = {
  text?: string;
  /** May return a promise: presses are ignored until it settles. */
  onPress?: () => unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Drawn right of the label. */
  svgIcon?: Drawing;
  /** Drawn left of the label. */
  svgIconLeft?: Drawing;
  testID?: string;
};

/** The kit's pill button: label and optional drawings in one centred row; one press in flight at a time. */
export default function Button({
  text,
  onPress,
  width,
  height,
  backgroundColor,
  textColor,
  style,
  disabled = false,
  svgIcon,
  svgIconLeft,
  testID,
}: ButtonProps) {
  const [press, busy] = useSingleFlight(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => void press()}
      style={[
        styles.button,
        height === undefined && styles.defaultHeight,
        { width, height, backgroundColor },
        style,
        { opacity: disabled ? 0.5 : 1 },
      ]}
    >
      {svgIconLeft ? <View style={styles.iconLeft}>{renderDrawing(svgIconLeft)}</View> : null}
      {text ? <Text style={[styles.text, { color: textColor }]}>{text}</Text> : null}
      {svgIcon ? <View style={styles.iconRight}>{renderDrawing(svgIcon)}</View> : null}
    </Pressable>
  );
}
