/*
 * Renders the two ABHA inputs and drives them through change and focus events, then reads back box
 * texts, focus, messages and callback arguments. The number tests cover typing, pasting and a
 * caller that feeds its own digits back, which makes the boxes split again from the left. The
 * address tests check that text reaches the caller unaltered and that read-only mode holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { abhaNumberDigits, dashedAbhaNumberOfBoxes } from '@/services/abha/abhaIdentifiers';
import AbhaAddressInput from './AbhaAddressInput';
import AbhaNumberInput from './AbhaNumberInput';

const box = (i: number) => screen.getByTestId(`abha-number-box-${i}`);
/**
 * Reads the boxes left to right, so an expected array also fixes which box holds which digits.
 */
const boxTexts = () => [0, 1, 2, 3].map((i) => box(i).props.value as string);
/**
 * Focus is inferred from style: the focused box has border width 2 and an idle one 0, so changing
 * `boxFocused` breaks these tests. The result is undefined when no box is marked.
 */
const focusedBox = () => [0, 1, 2, 3].find((i) => StyleSheet.flatten(box(i).props.style).borderWidth === 2);

/** A caller that passes its own digits back, as the login by ABHA number does. */
function PackingCaller({ onDashed }: { onDashed: (dashed: string) => void }) {
  // Keeps the dashed text as the single source; its digits return as `initialValue`, and each new
  // non-empty value makes the input split its boxes again.
  const [dashed, setDashed] = useState('');
  return (
    <AbhaNumberInput
      numOfBoxes={4}
      initialValue={abhaNumberDigits(dashed)}
      onChange={(boxes) => {
        const next = dashedAbhaNumberOfBoxes(boxes);
        setDashed(next);
        onDashed(next);
      }}
    />
  );
}

describe('AbhaNumberInput', () => {
  it('shows a 14-digit value in boxes of 2, 4, 4 and 4, each box limited to its size', () => {
    render(<AbhaNumberInput numOfBoxes={4} onChange={jest.fn()} initialValue="91445566778899" />);
    expect(boxTexts()).toEqual(['91', '4455', '6677', '8899']);
    // A key past a full box does nothing, as a box's own limit would.
    fireEvent.changeText(box(0), '914');
    expect(boxTexts()).toEqual(['91', '4455', '6677', '8899']);
    // Focus stays on the full box, since the extra digit was not accepted as a change.
    expect(focusedBox()).toBe(0);
  });

  it('reports four texts (never absent ones) and drops letters', () => {
    const onChange = jest.fn();
    render(<AbhaNumberInput numOfBoxes={4} onChange={onChange} />);
    fireEvent.changeText(box(2), '7a');
    expect(onChange).toHaveBeenLastCalledWith(['', '', '7', '']);
    fireEvent.changeText(box(2), '7-');
    expect(box(2).props.value).toBe('7');
    // The second edit filters down to the same "7", yet the callback still runs, so callers can
    // receive equal values twice.
    expect(onChange).toHaveBeenCalledTimes(2);
    // Four empty boxes still give three dashes, so a blank number is not an empty string.
    expect(dashedAbhaNumberOfBoxes(['', '', '', ''])).toBe('---');
  });

  it('moves the focus on at a full box and back at an emptied one, but not past the ends', () => {
    render(<AbhaNumberInput numOfBoxes={4} onChange={jest.fn()} />);
    fireEvent.changeText(box(0), '91');
    expect(focusedBox()).toBe(1);
    // Focus is moved by hand so that the last box fills while it is the current one; there is no
    // box 4 to go to.
    fireEvent(box(3), 'focus');
    fireEvent.changeText(box(3), '8899');
    expect(focusedBox()).toBe(3);
    fireEvent(box(2), 'focus');
    fireEvent.changeText(box(2), '6');
    fireEvent.changeText(box(2), '');
    expect(focusedBox()).toBe(1);
    fireEvent(box(0), 'focus');
    fireEvent.changeText(box(0), '');
    expect(focusedBox()).toBe(0);
  });

  it('repacks from the left when the caller passes its digits back, and an empty value clears nothing', () => {
    const onDashed = jest.fn();
    render(<PackingCaller onDashed={onDashed} />);
    fireEvent.changeText(box(0), '9');
    fireEvent.changeText(box(1), '1');
    // "9" and "1" were typed into separate boxes, but the digits "91" fit the first box, so the
    // second ends up empty.
    expect(boxTexts()).toEqual(['91', '', '', '']);
    expect(onDashed).toHaveBeenLastCalledWith('91---');
    fireEvent.changeText(box(1), '4455');
    fireEvent.changeText(box(2), '6677');
    fireEvent.changeText(box(3), '889');
    expect(onDashed).toHaveBeenLastCalledWith('91-4455-6677-889');
    fireEvent.changeText(box(3), '8899');
    expect(onDashed).toHaveBeenLastCalledWith('91-4455-6677-8899');
    // Deleting inside pulls the following digits forward.
    fireEvent.changeText(box(1), '455');
    // The digits are now 9145566778899, thirteen of them, cut as 91, 4556, 6778 and 899; only the
    // last box is left short.
    expect(boxTexts()).toEqual(['91', '4556', '6778', '899']);

    const { rerender } = render(<AbhaNumberInput numOfBoxes={4} onChange={jest.fn()} initialValue="12" />);
    // The value does change here, but an empty one skips the split, so "12" must survive.
    rerender(<AbhaNumberInput numOfBoxes={4} onChange={jest.fn()} initialValue="" />);
    expect(screen.getAllByTestId('abha-number-box-0').at(-1)?.props.value).toBe('12');
  });
});

describe('a number pasted into the boxes', () => {
  // Each row gives the landing box, the pasted text, the expected boxes and the expected focus.
  // Six digits from the second box fill it with 4455 and leave 66 in the third, where focus stops
  // because that box still has room.
  it.each([
    ['the whole number into the first box', 0, '91-4455-6677-8899', ['91', '4455', '6677', '8899'], 3],
    ['the last twelve digits into the second box', 1, '445566778899', ['', '4455', '6677', '8899'], 3],
    ['six digits into the second box', 1, '445566', ['', '4455', '66', ''], 2],
  ])('fills the boxes from where it lands: %s', (_case, at, pasted, boxes, focus) => {
    const onChange = jest.fn();
    render(<AbhaNumberInput numOfBoxes={4} onChange={onChange} />);
    fireEvent.changeText(box(at), pasted);
    expect(boxTexts()).toEqual(boxes);
    expect(onChange).toHaveBeenLastCalledWith(boxes);
    expect(focusedBox()).toBe(focus);
    expect(screen.queryByTestId('abha-number-problem')).toBeNull();
  });

  // Capacity counts from the landing box: 14 digits from the first, 4 + 4 + 4 = 12 from the
  // second. Both cases exceed it by one.
  it.each([
    ['fifteen digits into the first box', 0, '914455667788990'],
    ['thirteen digits into the second box', 1, '4455667788990'],
  ])('is refused whole with a message when it has more digits than the boxes hold: %s', (_case, at, pasted) => {
    const onChange = jest.fn();
    // Starting with "91" shows that a refused paste leaves existing digits alone, not just empty
    // boxes.
    render(<AbhaNumberInput numOfBoxes={4} onChange={onChange} initialValue="91" />);
    fireEvent.changeText(box(at), pasted);
    expect(boxTexts()).toEqual(['91', '', '', '']);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid ABHA number.')).toBeTruthy();
    fireEvent.changeText(box(1), '4');
    // The next accepted change removes the message.
    expect(screen.queryByTestId('abha-number-problem')).toBeNull();
  });
});

describe('AbhaAddressInput', () => {
  it('passes the raw text on, cuts none of it and never includes the suffix', () => {
    const handleChange = jest.fn();
    render(<AbhaAddressInput value="asha" handleChange={handleChange} />);
    const field = screen.getByTestId('abha-address-input');
    fireEvent.changeText(field, ' Asha.V ');
    expect(handleChange).toHaveBeenLastCalledWith(' Asha.V ');
    // A length limit on the field would shorten a long paste silently, and the too-long message
    // could then not appear.
    expect(field.props.maxLength).toBeUndefined();
    expect(screen.getByText('@abdm')).toBeTruthy();
  });

  it('read-only: shows the placeholder in the given colour and takes no typing', () => {
    render(<AbhaAddressInput isEditable={false} placeholder="asha.verma" placeholderTextColor="#123456" />);
    const field = screen.getByTestId('abha-address-input');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('asha.verma');
    expect(field.props.placeholderTextColor).toBe('#123456');
  });
});
