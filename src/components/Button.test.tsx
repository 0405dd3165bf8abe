/*
 * Checks what a press does and how the pill looks, reading styles back from the rendered host
 * element. The last test holds a promise open by hand to observe the button between a press and
 * the end of its action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Button from './Button';

/**
 * Flattening merges the style array in order, so the value read is the one that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it.each([
    ['enabled when disabled is absent', undefined, 1, 1],
    ['ignores presses and is drawn at half opacity when disabled', true, 0, 0.5],
  ])('%s', (_label, disabled, calls, opacity) => {
    const onPress = jest.fn();
    render(<Button testID="save" text="Save" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleOf('save').opacity).toBe(opacity);
  });

  it('keeps its radius of 25 unless the style sets another', () => {
    // The cast lets through a borderRadius prop that ButtonProps does not declare. Button never
    // reads it, so 4 has no effect, while the 8 inside style comes after the base style and
    // replaces 25.
    const props = { text: 'Go', borderRadius: 4 } as Parameters<typeof Button>[0];
    const { rerender } = render(<Button {...props} testID="go" />);
    expect(styleOf('go').borderRadius).toBe(25);
    rerender(<Button {...props} testID="go" style={{ borderRadius: 8 }} />);
    expect(styleOf('go').borderRadius).toBe(8);
  });

  it('takes no second press until the action it started settles, and reads busy meanwhile', async () => {
    // Replaced by the promise's resolver on each press, which lets the test choose when the action
    // ends.
    let settle = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Button testID="pay" text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay').props.accessibilityState.busy).toBe(true);
    // The async act also flushes the state update that follows the promise; without it busy could
    // still read true on the next line.
    await act(async () => settle());
    expect(screen.getByTestId('pay').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
