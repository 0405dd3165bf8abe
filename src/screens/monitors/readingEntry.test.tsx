/*
 * Drives the blood-pressure, blood-glucose and BMI entry screens as a person would: it types into
 * fields found by testID, picks dates and presses the button. A refused entry must show its toast
 * and never reach the save action; an accepted one is judged by what the action creator was called
 * with. The action creators and the date picker are mocked, while the store is live, so a test can
 * also dispatch to it or read its state. `pick` and the mocked picker share `mockPicked`, which
 * has to be set before the picker opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { initialAuthState } from '@/store/slices/authSlice';
import { resetBGSlice } from '@/store/slices/bloodGlucoseSlice';
import { renderInStack } from '@/testing/renderInStack';
import BMIInput from './BMIInput';
import { CalculateBMI } from './bmiActions';
import MonitorBG from './MonitorBG';
import MonitorBP from './MonitorBP';
import { FUTURE_READING } from './readingChecks';
import { storeBloodGlucoseData, storeBloodPressureData } from './readingsActions';
import type * as React from 'react';

// The fakes return plain actions, so a dispatch succeeds without running any saving code, and the
// arguments stay readable on the mock.
jest.mock('./readingsActions', () => ({
  storeBloodPressureData: jest.fn(() => ({ type: 'test/storeBP' })),
  storeBloodGlucoseData: jest.fn(() => ({ type: 'test/storeBG' })),
}));
jest.mock('./bmiActions', () => ({ CalculateBMI: jest.fn(() => ({ type: 'test/calculateBmi' })) }));
// The picker hands back `mockPicked` as soon as it shows, as a platform picker without bounds would.
let mockPicked = new Date();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`. `mockPicked` is read when the effect runs, not when the factory
// does, so each opening sees the latest date.
jest.mock('@/platform/datePicker', () => ({
  __esModule: true,
  default: function Picker({ onChange }: { onChange: (event: { type: 'set' }, date: Date) => void }) {
    // The date is handed back in an effect because calling `onChange` while rendering would update
    // the parent in the middle of a render. React is required here since the factory cannot use
    // the file's imports.
    jest.requireActual<typeof React>('react').useEffect(() => onChange({ type: 'set' }, mockPicked), [onChange]);
    return null;
  },
}));

const preloadedState = { auth: { ...initialAuthState, userDetails: { mobileNumber: '9876543210' } } };

// Clears the recorded calls but keeps the fake implementations. Without it, the
// `not.toHaveBeenCalled` checks would count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

async function pick(field: 'reading-date' | 'reading-time', date: Date) {
  mockPicked = date;
  fireEvent.press(screen.getByTestId(`${field}-open`));
  // An empty async act lets the picker's effect and the resulting state updates finish before the
  // caller reads the fields.
  await act(async () => undefined);
}

const shown = (field: 'reading-date' | 'reading-time') => screen.getByTestId(field).props.value as string;
/**
 * A function rather than a value, so that it reads the latest call at the time of use; it gives
 * undefined when nothing was sent.
 */
const sentGlucose = () => jest.mocked(storeBloodGlucoseData).mock.lastCall?.[0].bloodGlucoseData;

describe('a blood-pressure reading', () => {
  // "12o" ends in a letter, not a zero. In the last row both values are within their own ranges,
  // so only the comparison between them refuses it.
  it.each([
    ['', '', 'Enter your systolic blood pressure as a number.'],
    ['12o', '80', 'Enter your systolic blood pressure as a number.'],
    ['310', '80', 'Your systolic blood pressure must be from 50 to 300 mmHg.'],
    ['120', '25', 'Your diastolic blood pressure must be from 30 to 200 mmHg.'],
    ['90', '120', 'Your diastolic blood pressure must be lower than your systolic blood pressure.'],
  ])('%j over %j is refused before sending', async (systolic, diastolic, toast) => {
    renderInStack('MonitorBP', MonitorBP, { preloadedState });
    fireEvent.changeText(screen.getByTestId('systolic-input'), systolic);
    fireEvent.changeText(screen.getByTestId('diastolic-input'), diastolic);
    fireEvent.press(screen.getByTestId('calculate-reading'));
    // Waiting for the toast first means the press has been handled by the time the next line
    // checks that nothing was sent.
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(storeBloodPressureData).not.toHaveBeenCalled();
  });

  // The mocked picker ignores any limits, so these dates do reach the form and the refusal has to
  // come from the check made on pressing the button.
  it.each([
    ['a day after today', 'reading-date', dayjs().add(1, 'day').toDate()],
    ['a later time today', 'reading-time', dayjs().endOf('day').toDate()],
  ] as const)('dated %s is refused before sending', async (_case, field, date) => {
    renderInStack('MonitorBP', MonitorBP, { preloadedState });
    fireEvent.changeText(screen.getByTestId('systolic-input'), '120');
    fireEvent.changeText(screen.getByTestId('diastolic-input'), '80');
    await pick(field, date);
    fireEvent.press(screen.getByTestId('calculate-reading'));
    expect(await screen.findByText(FUTURE_READING)).toBeTruthy();
    expect(storeBloodPressureData).not.toHaveBeenCalled();
  });

  it('sends the date and time the fields show', async () => {
    renderInStack('MonitorBP', MonitorBP, { preloadedState });
    fireEvent.changeText(screen.getByTestId('systolic-input'), '120');
    fireEvent.changeText(screen.getByTestId('diastolic-input'), '80');
    await pick('reading-date', dayjs().subtract(3, 'day').toDate());
    fireEvent.press(screen.getByTestId('calculate-reading'));
    // The time is not picked here, so the body is compared with what the fields show instead of a
    // fixed clock time. The last check then pins the day, so that a field and a body that are
    // wrong in the same way do not pass.
    expect(jest.mocked(storeBloodPressureData).mock.lastCall?.[0].bloodPressureData).toMatchObject({
      systolicPressure: '120',
      diastolicPressure: '80',
      measurementDate: shown('reading-date'),
      measurementTime: shown('reading-time'),
    });
    expect(shown('reading-date')).toBe(dayjs().subtract(3, 'day').format('YYYY-MM-DD'));
  });
});

describe('a reading saved', () => {
  // The backend's save bodies: these fields, in this order, and no other.
  it.each([
    [
      'blood pressure',
      () => {
        renderInStack('MonitorBP', MonitorBP, { preloadedState });
        fireEvent.changeText(screen.getByTestId('systolic-input'), '120');
        fireEvent.changeText(screen.getByTestId('diastolic-input'), '80');
      },
      () => jest.mocked(storeBloodPressureData).mock.lastCall?.[0].bloodPressureData,
      ['mobileNumber', 'systolicPressure', 'diastolicPressure', 'unit', 'measurementDate', 'measurementTime'],
    ],
    [
      'blood glucose',
      () => {
        // The type is not chosen here, yet the body must still carry a `type` key.
        renderInStack('MonitorBG', MonitorBG, { preloadedState });
        fireEvent.changeText(screen.getByTestId('glucose-input'), '120');
      },
      sentGlucose,
      ['mobileNumber', 'unit', 'type', 'value', 'measurementDate', 'measurementTime'],
    ],
  ])('as %s sends exactly the fields of its body', async (_measure, enter, sent, fields) => {
    enter();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('calculate-reading'));
    // `Object.keys` follows insertion order, so comparing the lists checks the order as well as
    // the names. If nothing was sent, the empty list fails the comparison.
    expect(Object.keys(sent() ?? {})).toEqual(fields);
  });
});

describe('a blood-glucose reading', () => {
  it('is refused out of range before sending', async () => {
    renderInStack('MonitorBG', MonitorBG, { preloadedState });
    fireEvent.changeText(screen.getByTestId('glucose-input'), '601');
    fireEvent.press(screen.getByTestId('calculate-reading'));
    expect(await screen.findByText('Your blood glucose reading must be from 20 to 600 mg/dL.')).toBeTruthy();
    expect(storeBloodGlucoseData).not.toHaveBeenCalled();
  });

  it('after a saved reading, the next is sent with the date and time its fields show', async () => {
    const { store } = renderInStack('MonitorBG', MonitorBG, { preloadedState });
    await act(async () => undefined);
    // Two days ago at 08:15 is in the past at whatever hour the test runs, so the future check
    // cannot refuse it.
    const earlier = dayjs().subtract(2, 'day').hour(8).minute(15);
    await pick('reading-date', earlier.toDate());
    await pick('reading-time', earlier.toDate());
    fireEvent.changeText(screen.getByTestId('glucose-input'), '120');
    fireEvent.press(screen.getByTestId('calculate-reading'));
    expect(sentGlucose()).toMatchObject({
      value: '120',
      measurementDate: earlier.format('YYYY-MM-DD'),
      measurementTime: '08:15',
    });

    // The result screen empties the reading when it is left.
    await act(async () => void store.dispatch(resetBGSlice()));
    // After the reset the fields must leave the earlier date and 08:15 behind. The time is matched
    // by its shape alone, because the current minute can change during the test.
    expect(shown('reading-date')).toBe(dayjs().format('YYYY-MM-DD'));
    expect(shown('reading-time')).toMatch(/^\d{2}:\d{2}$/);
    fireEvent.changeText(screen.getByTestId('glucose-input'), '130');
    fireEvent.press(screen.getByTestId('calculate-reading'));
    // The second save must follow the fields as they are now; a date or time kept from the first
    // reading would differ from what is shown.
    expect(sentGlucose()).toMatchObject({
      value: '130',
      measurementDate: shown('reading-date'),
      measurementTime: shown('reading-time'),
    });
  });
});

describe('a BMI calculation', () => {
  it.each([
    ['5 ft 13 in', { 'bmi-feet': '5', 'bmi-inches': '13' }, 'Inches must be from 0 to 11.'],
    ['an age of 1', { 'bmi-feet': '5', 'bmi-inches': '9', 'bmi-age': '1' }, 'Your age must be from 2 to 120 years.'],
  ])('with %s is refused before sending', async (_case, typed, toast) => {
    renderInStack('BMIInput', BMIInput, { preloadedState });
    // `typed` is spread last, so its age of "1" replaces the default "34", while the other rows
    // keep the valid age and weight and fail on the field under test.
    const fields: Record<string, string> = { 'bmi-age': '34', 'bmi-weight': '70', ...typed };
    for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent.press(screen.getByTestId('calculate-bmi'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(CalculateBMI).not.toHaveBeenCalled();
  });

  it('sends the height the shown fields hold after a switch of units', async () => {
    const { store } = renderInStack('BMIInput', BMIInput, { preloadedState });
    for (const [testID, text] of Object.entries({
      'bmi-age': '34',
      'bmi-weight': '70',
      'bmi-feet': '5',
      'bmi-inches': '9',
    })) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    // 160 is typed in the metric view and then left behind. Back in feet and inches, 5 ft 9 in is
    // 69 × 2.54 = 175.26 cm, so the store must hold "1.75", a height in metres despite the field's
    // name, and not the 1.60 of the hidden field.
    fireEvent.press(screen.getByTestId('units-Metric'));
    fireEvent.changeText(screen.getByTestId('bmi-cm'), '160');
    fireEvent.press(screen.getByTestId('units-Imperial'));
    expect(store.getState().bmiInputDetails.heightCm).toBe('1.75');
    fireEvent.press(screen.getByTestId('calculate-bmi'));
    expect(CalculateBMI).toHaveBeenCalled();
  });
});
