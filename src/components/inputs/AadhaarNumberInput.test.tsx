import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AadhaarNumberInput from './AadhaarNumberInput';

const box = (i: number) => screen.getByTestId(`aadhaar-box-${i}`);
const focusedBox = () => [0, 1, 2].find((i) => StyleSheet.flatten(box(i).props.style).borderWidth === 2);

function renderInput() {
  const onChange = jest.fn();
  render(<AadhaarNumberInput numOfBoxes={3} onChange={onChange} />);
  return onChange;
}

describe('AadhaarNumberInput', () => {
  it('starts with three empty boxes and the first one focused', () => {
    renderInput();
    expect([0, 1, 2].map((i) => box(i).props.value)).toEqual(['', '', '']);
    expect(focusedBox()).toBe(0);
  });

  it('moves on after four digits and back when a box is emptied', () => {
    const onChange = renderInput();
    fireEvent.changeText(box(0), '1234');
    expect(focusedBox()).toBe(1);
    fireEvent.changeText(box(1), '5');
    expect(onChange).toHaveBeenLastCalledWith(['1234', '5', '']);
    fireEvent.changeText(box(1), '');
    expect(focusedBox()).toBe(0);
    expect(onChange).toHaveBeenLastCalledWith(['1234', '', '']);
  });

  it('drops letters and still reports the list', () => {
    const onChange = renderInput();
    fireEvent.changeText(box(0), '12');
    fireEvent.changeText(box(0), '12a');
    expect(box(0).props.value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith(['12', '', '']);
  });

  it('never moves onwards from the last box nor back from the first', () => {
    renderInput();
    fireEvent(box(2), 'focus');
    fireEvent.changeText(box(2), '9012');
    expect(focusedBox()).toBe(2);
    fireEvent(box(0), 'focus');
    fireEvent.changeText(box(0), '');
    expect(focusedBox()).toBe(0);
  });

  it('keeps the number of boxes it was first shown with', () => {
    const { rerender } = render(<AadhaarNumberInput numOfBoxes={3} />);
    rerender(<AadhaarNumberInput numOfBoxes={4} />);
    expect(screen.queryByTestId('aadhaar-box-3')).toBeNull();
  });
});
