/*
 * Tests the phone date picker on both systems with the community picker mocked. On Android the
 * tests read the arguments of the last `open` call and fire its callbacks as the system dialog
 * would. On iOS they read the props of the last drawn control, change its value and press the
 * dialog's buttons. Either way the outcome is judged by what `onChange` receives.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker';
import DatePicker from './datePicker.native';

// The default export draws nothing, so the iOS tests drive the control through its recorded props.
// `dismiss` resolves to true like a dialog that was closed.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const lastOpen = (): OpenArgs => jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];
/**
 * Months count from zero: this is 5 March 2024, 09:30 local time. It serves both as a choice and
 * as the latest allowed moment.
 */
const PICKED = new Date(2024, 2, 5, 9, 30);
const nativeEvent = { nativeEvent: { timestamp: PICKED.getTime(), utcOffset: 0 } };

/**
 * `element` builds the same picker again with the same `onChange`; `extra` is spread last, so it
 * overrides both the defaults and `props` on a redraw.
 */
function picker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  const element = (extra: Partial<DatePickerProps> = {}) => (
    <DatePicker value={new Date(2000, 0, 1)} onChange={onChange} {...props} {...extra} />
  );
  return { onChange, element, ...render(element()) };
}

// Drops the recorded calls but keeps the mock implementations; without it the call count and
// `lastCall` would carry over from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('phone date picker on Android', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Replaced before each render and restored afterwards, so the iOS tests below see the preset's
    // own platform.
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => os.restore());

  it.each(['date', 'time'] as const)('opens the system %s dialog once and reports its choice', (mode) => {
    const maximumDate = new Date(2025, 0, 1);
    const { onChange, element, rerender } = picker({ mode, maximumDate });
    // Callers pass a new Date() on every drawing; the dialog is not opened again for it.
    rerender(element({ value: new Date() }));
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    // The dialog keeps the value of the first drawing, 1 January 2000, not the one passed on the
    // redraw.
    expect(lastOpen()).toMatchObject({ mode, value: new Date(2000, 0, 1), maximumDate });

    lastOpen().onValueChange?.(nativeEvent, PICKED);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, PICKED);
  });

  // The limit is 5 March, 09:30. A choice of 23:59 that day or of 9 March is reported as 09:30 on
  // 5 March, while 09:00 is within the limit and comes back unchanged.
  it.each([
    ['a time after the latest moment', 'time', new Date(2024, 2, 5, 23, 59), PICKED],
    ['a typed day after the latest', 'date', new Date(2024, 2, 9), PICKED],
    ['a time before it', 'time', new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 5, 9, 0)],
  ] as const)('brings %s within the bounds', (_case, mode, chosen, reported) => {
    // The time dialog has no bounds of its own.
    const { onChange } = picker({ mode, value: PICKED, maximumDate: PICKED });
    lastOpen().onValueChange?.(nativeEvent, chosen);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, reported);
  });

  it('reports a dismissal without a date and closes the dialog when no longer drawn', () => {
    const { onChange, unmount } = picker();
    lastOpen().onDismiss?.();
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
    unmount();
    // No mode was passed, so the dialog to close is the default "date" one.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});

// React Native's Jest preset reports iOS, so no platform is set here.
describe('phone date picker on iOS', () => {
  // Reads the latest drawing at each call, so a handler is not taken from an outdated render.
  const control = () => jest.mocked(DateTimePicker).mock.lastCall![0] as { mode: string; onValueChange: Function };

  it('shows the system picker in a dialog and reports the choice on "OK"', () => {
    const { onChange } = picker({ mode: 'time' });
    expect(screen.getByText('Select time')).toBeTruthy();
    expect(control().mode).toBe('time');
    // `act` lets the new choice be drawn before "OK" is pressed, so the press confirms PICKED and
    // not the initial value.
    act(() => control().onValueChange(nativeEvent, PICKED));
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, PICKED);
  });

  // The field starts at 08:00, within the 09:30 limit, and moves to 23:59. Unlike on Android the
  // choice is not pulled back: a note appears, and PickerDialog gives "OK" no press handler while
  // it shows.
  it('refuses "OK" on a time after the latest moment', () => {
    const { onChange } = picker({ mode: 'time', value: new Date(2024, 2, 5, 8, 0), maximumDate: PICKED });
    act(() => control().onValueChange(nativeEvent, new Date(2024, 2, 5, 23, 59)));
    expect(screen.getByTestId('date-picker-note')).toHaveTextContent('Choose a time up to 09:30 am.');
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports "Cancel" as a dismissal', () => {
    const { onChange } = picker();
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
    // Also proves that the Android dialog stays unopened on iOS.
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});
