/*
 * Renders the reminder form in a stack and checks what it hands to the save action, not what a
 * backend makes of it. Two modules are replaced: the action creator records its argument, and the
 * date picker answers by itself once its effect has run. A test therefore sets `mockPicked`,
 * presses what opens the picker, lets the effects run inside an empty `act`, then presses the save
 * button and reads the last recorded body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import AddReminderScreen from './AddReminderScreen';
import { setMedicineReminder } from './reminderActions';
import type * as React from 'react';

// The mock returns a plain action, which dispatch accepts, so a press on save sends no request.
jest.mock('./reminderActions', () => ({ setMedicineReminder: jest.fn(() => ({ type: 'test/reminder' })) }));
// The picker hands back `mockPicked` as soon as it shows (9:15 on 3 August 2024), or is cancelled.
let mockPicked: Date | null = new Date(2024, 7, 3, 9, 15);
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". `mockPicked` is read when the effect runs, so a test must set it before
// opening the picker.
jest.mock('@/platform/datePicker', () => ({
  __esModule: true,
  default: function Picker({ onChange }: { onChange: (event: { type: 'set' | 'dismissed' }, date?: Date) => void }) {
    // React is loaded inside the factory because the import above brings in types only.
    jest
      .requireActual<typeof React>('react')
      .useEffect(
        () => (mockPicked ? onChange({ type: 'set' }, mockPicked) : onChange({ type: 'dismissed' })),
        [onChange],
      );
    return null;
  },
}));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementation, so the mocked creator still
  // returns its action.
  jest.clearAllMocks();
  mockPicked = new Date(2024, 7, 3, 9, 15);
});

async function renderForm(params?: { medicineName?: string }) {
  const view = renderInStack('AddReminder', AddReminderScreen, {
    params,
    preloadedState: { auth: { ...initialAuthState, userDetails: { mobileNumber: '9876543210' } } },
  });
  await act(async () => undefined);
  return view;
}

/**
 * Undefined when nothing has been sent since the last clear.
 */
const sentBody = () => jest.mocked(setMedicineReminder).mock.calls.at(-1)?.[0].body;

describe('the reminder form', () => {
  // Opened without a parameter, the form shows one default text and sends another, hence the
  // separate title and sent columns.
  it.each([
    [{ medicineName: 'Dolo 650' }, 'Dolo 650', 'Dolo 650'],
    [undefined, 'Amoxicilian', 'Amoxicillin'],
  ])('names and sends the medicine it was opened for (%j)', async (params, title, sent) => {
    await renderForm(params);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-reminder-button'));
    expect(sentBody()?.medicationName).toBe(sent);
  });

  it('keeps the last dose and warns; removing the first of three renumbers the others', async () => {
    await renderForm();
    fireEvent.press(screen.getByLabelText('Delete dose'));
    expect(await screen.findByText('Minumum one dose is required.')).toBeTruthy();

    // Each picker has to answer and close before the next press, so every press gets its own
    // flush. One starting row plus two added makes three.
    fireEvent.press(screen.getByTestId('add-time'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-time'));
    await act(async () => undefined);
    expect(screen.getByText('3rd Dose')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Delete dose')[0]!);
    expect(screen.getByText('1st Dose')).toBeTruthy();
    expect(screen.getByText('2nd Dose')).toBeTruthy();
    expect(screen.queryByText('3rd Dose')).toBeNull();
    fireEvent.press(screen.getByTestId('add-reminder-button'));
    // The row removed was the starting one, so both remaining times are the mocked 9:15.
    expect(sentBody()?.doseTimes).toEqual(['09:15:00', '09:15:00']);
  });

  it('refuses an end date before the start, and sends a later one as YYYY-MM-DD', async () => {
    await renderForm();
    // The mocked pick, 3 August 2024, lies before the start date, so the form stops the save.
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-reminder-button'));
    expect(await screen.findByText('The end date cannot be before the start date.')).toBeTruthy();
    expect(setMedicineReminder).not.toHaveBeenCalled();

    const later = new Date();
    later.setDate(later.getDate() + 10);
    mockPicked = later;
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-reminder-button'));
    expect(sentBody()?.endDate).toBe(dayjs(later).format('YYYY-MM-DD'));
  });

  it('keeps the end date as it was when its picker is cancelled', async () => {
    await renderForm();
    mockPicked = null;
    fireEvent.press(screen.getByTestId('end-date'));
    await act(async () => undefined);
    expect(screen.getByText('Enter Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-reminder-button'));
    expect(sentBody()?.endDate).toBeNull();
  });
});
