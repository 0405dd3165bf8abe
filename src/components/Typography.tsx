import type { DimensionValue, StyleProp, TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import Text from '@/base/Text';

import { colorCode } from '@/base/colorCode';

export type TypographyProps = {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Defaults to `fontSize`, or 20 when neither is given. */
  lineHeight?: number;
  width?: DimensionValue;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** One piece of text in the kit's defaults: `LightBlack`, size 14, line height 20. */
export default function Typography({
  children,
  color = colorCode.LightBlack,
  fontSize,
  fontWeight = 'normal',
  lineHeight,
  width,
  style,
  onPress,
  testID,
}: TypographyProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[{ color, fontSize: fontSize ?? 14, fontWeight, lineHeight: lineHeight ?? fontSize ?? 20, width }, style]}
    >
      {children}
    </Text>
  );
}
