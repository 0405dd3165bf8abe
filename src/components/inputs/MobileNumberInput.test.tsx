import { fireEvent, render, screen } from '@testing-library/react-native';

import MobileNumberInput from './MobileNumberInput';

describe('MobileNumberInput', () => {
  it('hands the raw text to handleChange, without the fixed prefix', () => {
    const handleChange = jest.fn();
    render(<MobileNumberInput phoneNumber="" handleChange={handleChange} />);
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), '98-76');
    expect(handleChange).toHaveBeenCalledWith('98-76');
  });

  it('hands over a pasted "+91 98765 43210" whole, for the screen to clean', () => {
    const handleChange = jest.fn();
    render(<MobileNumberInput phoneNumber="" handleChange={handleChange} />);
    const field = screen.getByTestId('mobile-number-input');
    // The field itself must not cut the text before it is cleaned.
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, '+91 98765 43210');
    expect(handleChange).toHaveBeenCalledWith('+91 98765 43210');
  });

  it('shows the number it is given and honours isEditable', () => {
    render(<MobileNumberInput phoneNumber="9876543210" isEditable={false} />);
    const field = screen.getByTestId('mobile-number-input');
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('9876543210');
  });
});
