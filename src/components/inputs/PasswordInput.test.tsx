/*
 * Checks when the password field offers its eye and whether the text is hidden, using a parent
 * that feeds each change back as the value. That loop matters because the eye depends on the value
 * prop, not on the text event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import PasswordInput from './PasswordInput';

function Harness() {
  const [value, setValue] = useState('');
  return <PasswordInput value={value} placeholder="Password" handleChange={setValue} />;
}

const field = () => screen.getByTestId('password-input');

describe('PasswordInput', () => {
  it('has no eye while empty and hides the text at first', () => {
    render(<Harness />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    fireEvent.changeText(field(), 'secret');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed')).toBeTruthy();
  });

  it('keeps the shown text shown after clearing and typing again', () => {
    render(<Harness />);
    fireEvent.changeText(field(), 'secret');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('password-eye')).toBeNull();
    // Clearing removed the eye but not the field, so the choice made before must still hold for
    // the new text.
    fireEvent.changeText(field(), 'again');
    expect(field().props.secureTextEntry).toBe(false);
  });
});
