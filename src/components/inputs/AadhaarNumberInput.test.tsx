/*
 * Drives the Aadhaar boxes the way a user would, by changing text and focusing, then looks at
 * three results: the text in the boxes, the list handed to onChange and which box has the focus.
 * The cases cover typing, pastes that fit, pastes that are refused and the fixed number of boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AadhaarNumberInput from './AadhaarNumberInput';

const box = (i: number) => screen.getByTestId(`aadhaar-box-${i}`);
/**
 * Focus is read from the style: only the focused box has a border width of 2, so changing that
 * width in the styles breaks these tests. The result is undefined when no box is focused.
 */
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

  // The digits spread from the box they land in: '67890124' in the second box gives 6789 and 0124
  // and leaves the first empty, while '23456' spills its 6 into the second.
  it.each([
    ['the whole number into the first box', 0, '2345 6789 0124', ['2345', '6789', '0124'], 2],
    ['eight digits into the second box', 1, '67890124', ['', '6789', '0124'], 2],
    ['five digits into the first box', 0, '23456', ['2345', '6', ''], 1],
  ])('a paste fills the boxes from where it lands: %s', (_case, at, pasted, boxes, focus) => {
    const onChange = renderInput();
    fireEvent.changeText(box(at), pasted);
    expect([0, 1, 2].map((i) => box(i).props.value)).toEqual(boxes);
    expect(onChange).toHaveBeenLastCalledWith(boxes);
    expect(focusedBox()).toBe(focus);
  });

  // Room is counted from the landing box: three boxes hold 12 digits, but from the second box on
  // only 8 fit, so nine are refused.
  it.each([
    ['thirteen digits into the first box', 0, '2345678901245'],
    ['nine digits into the second box', 1, '678901245'],
  ])('a paste with more digits than the boxes hold is refused whole, saying so: %s', (_case, at, pasted) => {
    const onChange = renderInput();
    fireEvent.changeText(box(at), pasted);
    expect([0, 1, 2].map((i) => box(i).props.value)).toEqual(['', '', '']);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid Aadhaar number.')).toBeTruthy();
  });

  // One digit too many in a full box counts as a stray key, not as a paste: no second report and
  // no message.
  it('does nothing with a key past a full box', () => {
    const onChange = renderInput();
    fireEvent.changeText(box(0), '1234');
    fireEvent.changeText(box(0), '12345');
    expect(box(0).props.value).toBe('1234');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('aadhaar-number-problem')).toBeNull();
  });

  it('keeps the number of boxes it was first shown with', () => {
    const { rerender } = render(<AadhaarNumberInput numOfBoxes={3} />);
    rerender(<AadhaarNumberInput numOfBoxes={4} />);
    expect(screen.queryByTestId('aadhaar-box-3')).toBeNull();
  });
});
