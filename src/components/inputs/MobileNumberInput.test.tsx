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

  it('limits the field to ten characters and honours isEditable', () => {
    render(<MobileNumberInput phoneNumber="9876543210" isEditable={false} />);
    const field = screen.getByTestId('mobile-number-input');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('9876543210');
  });
});
