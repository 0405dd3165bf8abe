/*
 * Wraps its children in a single View whose four margins fall back to 0, while width and alignment
 * stay unset unless passed.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type MarginWrapperProps = {
  marginTop?: DimensionValue;
  marginRight?: DimensionValue;
  marginLeft?: DimensionValue;
  marginBottom?: DimensionValue;
  width?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  children?: ReactNode;
};

/** Puts margins round its children. */
export default function MarginWrapper({
  marginTop = 0,
  marginRight = 0,
  marginLeft = 0,
  marginBottom = 0,
  width,
  alignItems,
  justifyContent,
  children,
}: MarginWrapperProps) {
  // With no children the View still renders, so its margins keep taking up room.
  return (
    <View style={{ marginTop, marginRight, marginLeft, marginBottom, width, alignItems, justifyContent }}>
      {children ?? null}
    </View>
  );
}
