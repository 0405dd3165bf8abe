/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../../sandbox/accounts';
import * as actions from './reminderActions';
import * as form from './reminderForm';

// Saving a medicine reminder against the sandbox backend.

const sandbox = startSandboxServer();
/**
 * This number ties the tests together: it finds the account, goes into the body and is expected in
 * the stored reminder. The sandbox must hold a user with it, as the lookup below does not handle a
 * missing one.
 */
const ASHA = '9876543210';

// Each test starts with a token issued for that account in storage. Errors logged to the console
// are silenced, since some tests make the save fail.
beforeEach(async () => {
  const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Gives `console.error` its real behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs a complete save: the form's own `medicineReminder` builds the body, a new store dispatches
 * the real action, and the fake toast and navigation are returned for checking. Only the end date
 * varies, with null for none.
 */
async function save(endDate: Date | null = null) {
  const state = { frequency: 'EVERYDAY' as const, rows: [form.firstDoseRow()], interval: '', days: [], endDate };
  const body = form.medicineReminder(state, 'Dolo 650', ASHA);
  const screen = { showToast: jest.fn(), navigation: { navigate: jest.fn() } };
  await makeTestStore().dispatch(actions.setMedicineReminder({ ...screen, body }));
  return screen;
}

it('saves the reminder, shows the toast and opens the confirmation', async () => {
  const s = await save();

  // Comparing the whole list also proves that exactly one reminder was stored.
  expect(sandbox.state.medicineReminders).toEqual([
    expect.objectContaining({ mobileNumber: ASHA, medicationName: 'Dolo 650', frequencyType: 'EVERYDAY' }),
  ]);
  expect(s.showToast.mock.calls).toEqual([['success', 'top', 'Reminder set successfully']]);
  expect(s.navigation.navigate).toHaveBeenCalledWith('MedicineReminderSuccess');
});

it('keeps the dates and dose times in forms the backend reads alike from every locale', async () => {
  const end = new Date();
  end.setDate(end.getDate() + 30);
  await save(end);
  // The dates depend on the day of the run, so only their shape is checked; 20:00 is the time of
  // the first dose row.
  expect(sandbox.state.medicineReminders.at(-1)).toMatchObject({
    startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    doseTimes: ['20:00:00'],
  });
});

// `save` does not call `reminderProblem`, so the wrong date gets as far as the backend, whose
// message then appears in the toast.
it('is refused by the backend when it ends before it starts', async () => {
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const s = await save(yesterday);
  expect(s.showToast).toHaveBeenCalledWith('error', 'top', 'endDate must not be before startDate');
  expect(s.navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['a refused save does nothing', { body: { response: false } }, []],
  ['a failed save shows its message', { status: 500, body: {} }, [['error', 'top', 'Something Went Wrong']]],
])('%s', async (_case, answer, toasts) => {
  // The scripted answer is queued before the save that is to receive it. A false `response` gives
  // no toast, while a 500 with an empty body gives the general message; neither opens the
  // confirmation.
  sandbox.state.scripts.push({ path: '/curava/Tracker/update/medicine/reminder', ...answer });
  const s = await save();

  expect(s.showToast.mock.calls).toEqual(toasts);
  expect(s.navigation.navigate).not.toHaveBeenCalled();
});
