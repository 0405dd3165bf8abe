/*
 * Wraps children in a View whose style is assembled from individual layout props. The caller's
 * style is placed after that assembled object, so it wins wherever both set the same property:
 * padding 8 with a style padding of 12 gives 12.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type CardProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  marginRight?: DimensionValue;
  padding?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A plain container; each layout property applies only when given. */
export default function Card({
  width,
  height,
  backgroundColor,
  borderRadius,
  justifyContent,
  alignItems,
  marginRight,
  padding,
  style,
  children,
  testID,
}: CardProps) {
  // Starts empty, so a prop left out adds no key at all. The checks compare with undefined rather
  // than truthiness, which keeps a deliberate 0, such as padding={0}, as a real value.
  const own: ViewStyle = {};
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  if (backgroundColor !== undefined) own.backgroundColor = backgroundColor;
  if (borderRadius !== undefined) own.borderRadius = borderRadius;
  if (justifyContent !== undefined) own.justifyContent = justifyContent;
  if (alignItems !== undefined) own.alignItems = alignItems;
  if (marginRight !== undefined) own.marginRight = marginRight;
  if (padding !== undefined) own.padding = padding;
  return (
    <View testID={testID} style={[own, style]}>
      {children}
    </View>
  );
}
