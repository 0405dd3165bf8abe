/*
 * Renders the mobile number field inside a small stateful parent and checks both what it shows and
 * what it hands over. Text enters through changeText events, passes through the field's cleaning,
 * reaches the parent as digits and comes back as the phoneNumber prop, so each assertion sees a
 * full round trip. The helpers build on the value currently shown, which makes key-by-key typing
 * and whole-text pastes behave differently. The last test leaves the parent out to check a
 * read-only field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import MobileNumberInput from './MobileNumberInput';

/**
 * Shared by all tests in this file, so it has to be cleared before each one, or calls from an
 * earlier test would count.
 */
const handed = jest.fn();

/** The field as a screen holds it: the digits it hands over come back as its value. */
function Screen({ start = '' }: { start?: string }) {
  const [digits, setDigits] = useState(start);
  return (
    <MobileNumberInput
      phoneNumber={digits}
      handleChange={(next) => {
        handed(next);
        setDigits(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('mobile-number-input');
/** Key presses at the end of what the field shows. */
const type = (keys: string) => {
  // The value is read again for each key because the field may have refused or rewritten the
  // previous one; a string built up front would send text that the field never showed.
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
};
/** A paste or an autofill over whatever the field holds. */
const paste = (text: string) => fireEvent.changeText(field(), text);
const backspace = () => fireEvent.changeText(field(), (field().props.value as string).slice(0, -1));

beforeEach(() => handed.mockClear());

describe('MobileNumberInput', () => {
  it('shows the fixed prefix, which is never part of the value', () => {
    render(<Screen />);
    expect(screen.getByText('+91')).toBeTruthy();
    paste('+91 98765 43210');
    expect(handed).toHaveBeenLastCalledWith('9876543210');
  });

  it.each<[string, string, () => void, string]>([
    ['typing an 11th digit', '', () => type('98765432105'), '9876543210'],
    ['one more digit after 9123456780', '9123456780', () => type('5'), '9123456780'],
    ['a typed digit inside a full number', '9876543210', () => paste('98765543210'), '9876543210'],
    ['pasting "+91 98765 43210"', '', () => paste('+91 98765 43210'), '9876543210'],
    ['pasting "09876543210"', '', () => paste('09876543210'), '9876543210'],
    ['pasting "919876543210" over a number', '9123456780', () => paste('919876543210'), '9876543210'],
    ['autofill of a bare number', '', () => paste('9812345670'), '9812345670'],
    ['typing "+91 98765 43210" key by key', '', () => type('+91 98765 43210'), '9876543210'],
    ['typing "09876543210" key by key', '', () => type('09876543210'), '9876543210'],
    ['letters and signs', '', () => type('98ab-7'), '987'],
  ])('%s leaves %s', (_case, start, enter, shown) => {
    render(<Screen start={start} />);
    enter();
    // "98765543210" is "9876543210" with one 5 inserted, so it counts as a typed key and is
    // refused, while eleven digits pasted over a different number are kept in a later test.
    expect(field().props.value).toBe(shown);
    expect(handed.mock.calls.every(([digits]) => /^\d{0,10}$/.test(digits as string))).toBe(true);
  });

  it('keeps a typed "+91" on view and hands over only the digits after it', () => {
    render(<Screen />);
    type('+91 98');
    expect(field().props.value).toBe('+91 98');
    expect(handed).toHaveBeenLastCalledWith('98');
    backspace();
    backspace();
    // The lead survives with no digits after it because the draft's digits and the parent's value
    // are both empty, and so still equal.
    expect(field().props.value).toBe('+91 ');
    expect(handed).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['0000000000', true],
    ['1234567890', true],
    ['5999999999', true],
    ['6000000000', false],
    ['9876543210', false],
    ['987654321', false],
  ])('marks %s as no mobile number: %s', (number, marked) => {
    render(<Screen start={number} />);
    // "987654321" gets no message since it is one digit short and could still become valid.
    expect(screen.queryByText('Please enter a valid mobile number.') !== null).toBe(marked);
  });

  it.each([
    ['eleven digits', '98765432109', '98765432109'],
    ['a number with digits after it', '+91 98765 43210 12', '987654321012'],
  ])('a pasted number of %s is kept whole and marked, not cut', (_case, text, digits) => {
    render(<Screen start="9123456780" />);
    paste(text);
    expect(field().props.value).toBe(digits);
    expect(handed).toHaveBeenLastCalledWith(digits);
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
  });

  it('shows the number it is given and honours isEditable, without marking it', () => {
    // The same number is marked in an editable field; here the message is left out because the
    // person could not correct it.
    render(<MobileNumberInput phoneNumber="1234567890" isEditable={false} />);
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('1234567890');
    expect(screen.queryByTestId('mobile-number-problem')).toBeNull();
  });
});
