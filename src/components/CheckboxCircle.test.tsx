/*
 * Shows that the box is controlled: a press reports to the caller, and the drawn state follows the
 * value prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CheckboxCircle from './CheckboxCircle';

describe('CheckboxCircle', () => {
  it.each([true, false])('with value %s reports a press without a new value and keeps its state', (value) => {
    const onValueChange = jest.fn();
    render(<CheckboxCircle testID="box" value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));

    expect(onValueChange).toHaveBeenCalledTimes(1);
    // Expects an empty argument list, so handing the press event on to the callback would fail
    // here.
    expect(onValueChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
    expect(screen.queryByTestId('box-mark') !== null).toBe(value);
  });
});
