import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker from './datePicker.web';
import type { DatePickerProps } from './datePicker';

function browserPicker(props: Pick<DatePickerProps, 'value' | 'mode'>) {
  const onChange = jest.fn();
  render(<DatePicker {...props} onChange={onChange} />);
  const input = screen.UNSAFE_root.findByType('input');
  const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
  return { onChange, input, type };
}

describe('browser date picker', () => {
  it.each([
    ['date', new Date(2000, 0, 1, 8, 15), '2000-01-01', '2024-03-05', new Date(2024, 2, 5)],
    ['time', new Date(2024, 2, 5, 9, 30), '09:30', '18:05', new Date(2024, 2, 5, 18, 5)],
  ] as const)(
    'uses the browser %s input and reports its value as a local date',
    (mode, value, shown, typed, picked) => {
      const { onChange, input, type } = browserPicker({ value, mode });
      expect(input.props.type).toBe(mode);
      expect(input.props.value).toBe(shown);
      type(typed);
      fireEvent.press(screen.getByText('OK'));
      expect(onChange).toHaveBeenCalledWith({ type: 'set' }, picked);
    },
  );

  it('reports a dismissal for "Cancel" and for "OK" on an emptied field', () => {
    const { onChange, type } = browserPicker({ value: new Date(2000, 0, 1) });
    fireEvent.press(screen.getByText('Cancel'));
    type('');
    fireEvent.press(screen.getByText('OK'));
    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }], [{ type: 'dismissed' }]]);
  });
});
