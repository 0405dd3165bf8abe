/*
 * Turns layout props into a single style object and puts it on a View or, when there is a touch
 * handler, on a Pressable. Props the box does not use are pulled out by name first, and what
 * remains is spread into the style. A new prop that is not a valid style key must therefore be
 * pulled out as well, or it would end up in the style.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';

// A flex box for the consent screens' cards; with `onClick` its children are one touchable area.

export interface FlexWrapperProps {
  children?: ReactNode;
  flexDirection?: ViewStyle['flexDirection'];
  padding?: DimensionValue;
  gap?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  height?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  width?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  margin?: DimensionValue;
  borderRadius?: number;
  flexGrow?: number;
  flexWrap?: ViewStyle['flexWrap'];
  backgroundColor?: string;
  position?: ViewStyle['position'];
  zIndex?: number;
  /** The colour of the right border. */
  borderRight?: string;
  onClick?: () => void;
  testID?: string;
  // Accepted for the callers' sake; the box does not use them.
  overflowX?: string;
  overflowY?: string;
  cursor?: string;
  border?: string;
  flexPercentage?: number;
  boxShadow?: string;
  scrollbarWidth?: string;
}

/**
 * The direction defaults to a row, whereas a plain View stacks its children in a column.
 */
export default function FlexWrapper({
  children,
  flexDirection = 'row',
  padding = 0,
  borderRight,
  onClick,
  testID,
  overflowX: _overflowX,
  overflowY: _overflowY,
  cursor: _cursor,
  border: _border,
  flexPercentage: _flexPercentage,
  boxShadow: _boxShadow,
  scrollbarWidth: _scrollbarWidth,
  ...layout
}: FlexWrapperProps) {
  // A borderRight of "red" becomes a right border 1 wide in red; without it neither border key is
  // set.
  const style: ViewStyle = {
    display: 'flex',
    flexDirection,
    padding,
    ...layout,
    ...(borderRight ? { borderRightWidth: 1, borderRightColor: borderRight } : {}),
  };
  // Without a handler a plain View is enough, and the box does not respond to presses.
  if (!onClick) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onClick} style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}>
      {children}
    </Pressable>
  );
}
