/*
 * Checks the styles `Typography` computes from its props, and that it passes presses on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Typography, { type TypographyProps } from './Typography';

describe('Typography', () => {
  // Only the keys listed in the third column are compared. With a size of 18 and no line height,
  // the line height falls back to the size, giving 18; the default of 20 applies only when both
  // are absent.
  it.each<[string, TypographyProps, Record<string, unknown>]>([
    ['the defaults', {}, { color: '#44464F', fontSize: 14, lineHeight: 20, fontWeight: 'normal' }],
    ['a size without line height', { fontSize: 18 }, { fontSize: 18, lineHeight: 18 }],
    ['a line height of its own', { fontSize: 18, lineHeight: 26 }, { lineHeight: 26 }],
    [
      'a style laid over the rest',
      { color: '#0743A1', style: { color: 'red', fontSize: 9 } },
      { color: 'red', fontSize: 9 },
    ],
  ])('draws %s', (_label, props, expected) => {
    render(<Typography {...props}>Hello</Typography>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject(expected);
  });

  it('calls onPress when given', () => {
    const onPress = jest.fn();
    render(<Typography onPress={onPress}>Resend OTP</Typography>);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
