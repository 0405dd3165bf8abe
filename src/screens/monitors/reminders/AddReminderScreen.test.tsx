import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import AddReminderScreen from './AddReminderScreen';
import { setMedicineReminder } from './reminderActions';
import type * as React from 'react';

jest.mock('./reminderActions', () => ({ setMedicineReminder: jest.fn(() => ({ type: 'test/reminder' })) }));
// The picker hands back 9:15 as soon as it shows.
jest.mock('@/platform/datePicker', () => ({
  __esModule: true,
  default: function Picker({ onChange }: { onChange: (event: { type: 'set' }, date: Date) => void }) {
    jest
      .requireActual<typeof React>('react')
      .useEffect(() => onChange({ type: 'set' }, new Date(2024, 7, 3, 9, 15)), [onChange]);
    return null;
  },
}));

beforeEach(() => jest.clearAllMocks());

async function renderForm(params?: { medicineName?: string }) {
  const view = renderInStack('AddReminder', AddReminderScreen, {
    params,
    preloadedState: { auth: { ...initialAuthState, userDetails: { mobileNumber: '9876543210' } } },
  });
  await act(async () => undefined);
  return view;
}

const sentBody = () => jest.mocked(setMedicineReminder).mock.calls.at(-1)?.[0].body;

describe('the reminder form', () => {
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
    expect(sentBody()?.doseTimes).toEqual([
      new Date(2024, 7, 3, 9, 15).toLocaleTimeString(),
      new Date(2024, 7, 3, 9, 15).toLocaleTimeString(),
    ]);
  });
});
