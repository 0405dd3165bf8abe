/*
 * Puts text into the browser input, presses the dialog's buttons and looks at what reaches
 * `onChange`. The cases follow one path: the value is formatted for the field, the typed text is
 * parsed back into a local date, and the bounds decide whether "OK" reports it. The dates are
 * built from local parts, so the expected values do not depend on the time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker from './datePicker.web';
import type { DatePickerProps } from './datePicker';

function browserPicker(props: Omit<DatePickerProps, 'onChange'>) {
  // Tests get a fresh mock each time, so calls never carry over. `type` sends only `target.value`,
  // the one part of the event the picker reads.
  const onChange = jest.fn();
  render(<DatePicker {...props} onChange={onChange} />);
  const input = screen.UNSAFE_root.findByType('input');
  const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
  return { onChange, input, type };
}

describe('browser date picker', () => {
  // The date row opens at 08:15 yet expects midnight, since a day is parsed without a time. The
  // time row keeps 5 March from `value` and replaces 09:30 with 18:05.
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
    // The picker is still drawn after "Cancel", so a second report can follow. Empty text parses
    // to no date, which turns "OK" into a dismissal.
    type('');
    fireEvent.press(screen.getByText('OK'));
    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }], [{ type: 'dismissed' }]]);
  });

  // 02:02 on 5 March 2024 is the latest choice.
  const NOW = new Date(2024, 2, 5, 2, 2, 30);

  it.each([
    ['a day after the latest', 'date', { maximumDate: NOW }, '2024-03-06', 'Choose a day up to 5 Mar 2024.'],
    ['a later time on the latest day', 'time', { maximumDate: NOW }, '23:59', 'Choose a time up to 02:02 am.'],
    ['a day before the earliest', 'date', { minimumDate: NOW }, '2024-03-04', 'Choose a day from 5 Mar 2024.'],
  ] as const)('refuses %s typed into the field', (_case, mode, bounds, typed, note) => {
    const { onChange, type } = browserPicker({ value: NOW, mode, ...bounds });
    type(typed);
    expect(screen.getByTestId('date-picker-note')).toHaveTextContent(note);
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // `NOW` is 02:02:30 and the typed 02:02 becomes 02:02:00, so the latest minute still fits. On 4
  // March even 23:59 lies before `NOW`.
  it.each([
    ['the latest minute itself', new Date(2024, 2, 5, 1, 0), '02:02', new Date(2024, 2, 5, 2, 2)],
    ['any time on an earlier day', new Date(2024, 2, 4, 9, 0), '23:59', new Date(2024, 2, 4, 23, 59)],
  ])('takes %s in time mode', (_case, value, typed, picked) => {
    const { onChange, input, type } = browserPicker({ value, mode: 'time', maximumDate: NOW });
    // The browser's own bound is a time of day, given only on the latest day.
    expect(input.props.max).toBe(value.getDate() === 5 ? '02:02' : undefined);
    type(typed);
    expect(screen.queryByTestId('date-picker-note')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, picked);
  });
});
