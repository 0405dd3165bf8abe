/*
 * Checks the tile's layout promises: an empty subtitle still takes up a line, and the drawing
 * receives the requested size or the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import IconWithLabel from './IconWithLabel';

/**
 * Puts the size it was given into its test ID, so finding "icon-40x30" proves that both numbers
 * arrived.
 */
const Icon = (props: { width?: number | string; height?: number | string }) => (
  <View testID={`icon-${props.width}x${props.height}`} />
);

describe('IconWithLabel', () => {
  it('keeps the place of an empty subtitle line', () => {
    render(<IconWithLabel testID="tile" title="Scan & Book OPD" subtitle="" fontSize={14} />);
    const subtitle = screen.getByTestId('tile-subtitle');
    // The reserved height follows the font size of 14 passed above.
    expect(StyleSheet.flatten(subtitle.props.style).minHeight).toBe(14);
  });

  // The empty row relies on the default of 50 by 50.
  it.each([
    [{}, 'icon-50x50'],
    [{ width: 40, height: 30 }, 'icon-40x30'],
  ])('draws its icon at the given size %j', (size, testID) => {
    const onPress = jest.fn();
    render(<IconWithLabel IconComponent={Icon} title="View ABHA" subtitle="Card" onPress={onPress} {...size} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
