/*
 * Checks the rules of the medicine reminder form as plain functions, with no screen rendered.
 * Encryption is replaced by a readable wrapper, so a whole request can be compared. The request
 * and problem tests share one fixed `now` and a `form` helper that lays changes over a default
 * state, so a case names just the fields it is about.
 */
import {
  chosenDaysLine,
  doseLabel,
  firstDoseRow,
  medicineReminder,
  nextIntervalText,
  NO_DAY_CHOSEN,
  NO_INTERVAL,
  reminderProblem,
  todayHeading,
  toggleDay,
  withDoseRow,
  type ReminderFormState,
} from './reminderForm';

// Jest hoists this call above the imports, so reminderForm loads with the mock in place. The
// wrapper shows both that the number went through encryption and which number went in.
jest.mock('@/services/crypto/fieldEncryption', () => ({ encryptSinglePlainText: (text: string) => `enc(${text})` }));

describe('the interval field', () => {
  // Each row gives the previous text, the typed text and the expected one. 46 is over the limit of
  // 45, so the previous text stays, while 4a5 is first stripped to 45 and then passes. 045 keeps
  // its zero because the value is compared as a number but returned as text.
  it.each([
    ['46 pasted into the empty field', '', '46', ''],
    ['6 typed after 4', '4', '46', '4'],
    ['0 typed after 10', '10', '100', '10'],
    ['a pasted 4a5', '', '4a5', '45'],
    ['leading zeros', '', '045', '045'],
    ['zero', '', '0', '0'],
    ['everything deleted', '12', '', ''],
  ])('%s', (_case, previous, typed, expected) => {
    expect(nextIntervalText(previous, typed)).toBe(expected);
  });
});

describe('the day buttons', () => {
  it('keeps the days in the order chosen and takes a chosen one out', () => {
    // Toggling SUNDAY a second time removes it and leaves the others in place. Sorting by weekday
    // would put MONDAY first and fail here.
    const chosen = toggleDay(toggleDay(toggleDay([], 'FRIDAY'), 'MONDAY'), 'SUNDAY');
    expect(chosenDaysLine(toggleDay(chosen, 'SUNDAY'))).toBe('FRIDAY, MONDAY of each week');
    expect(chosenDaysLine([])).toBe('');
  });
});

describe('dose rows', () => {
  // 11, 12, 13 and 112 take "th" because the last two digits are looked at first: 112 % 100 is 12.
  // 21 and 22 lie outside 11 to 13 and go by their last digit.
  it.each([
    [1, '1st Dose'],
    [2, '2nd Dose'],
    [3, '3rd Dose'],
    [4, '4th Dose'],
    [11, '11th Dose'],
    [12, '12th Dose'],
    [13, '13th Dose'],
    [21, '21st Dose'],
    [22, '22nd Dose'],
    [112, '112th Dose'],
  ])('row %i reads %s', (position, label) => {
    expect(doseLabel(position)).toBe(label);
  });

  it('gives a new row an id no other row has, also after a deletion', () => {
    const at = new Date(2024, 7, 3, 9, 0);
    const three = withDoseRow(withDoseRow([firstDoseRow(at)], at), at);
    // Dropping the first row leaves the ids 2 and 3, and the new id is the highest plus one, 4. An
    // id taken from the row count would be 3 and clash.
    const rows = withDoseRow(three.slice(1), at);
    expect(rows.map((row) => row.id)).toEqual([2, 3, 4]);
  });
});

describe('the heading of the reminder overview', () => {
  it.each([
    [new Date(2025, 0, 1), '1st Jan - Wednesday'],
    [new Date(2025, 2, 22), '22nd Mar - Saturday'],
    [new Date(2020, 11, 20), '20th Dec - Sunday'],
  ])('%s', (date, heading) => {
    expect(todayHeading(date)).toBe(heading);
  });
});

describe('the reminder request', () => {
  // 3 August 2024 in local time, as months count from 0. It fixes both the start date and the day
  // that end dates are compared with.
  const now = new Date(2024, 7, 3, 10, 30, 12);
  const form = (changes: Partial<ReminderFormState> = {}): ReminderFormState => ({
    frequency: 'EVERYDAY',
    rows: [firstDoseRow(now)],
    interval: '',
    days: [],
    endDate: null,
    ...changes,
  });

  it('with the defaults: every day, one dose at 20:00, no end date', () => {
    expect(medicineReminder(form(), 'Dolo 650', '9876543210', now)).toEqual({
      mobileNumber: 'enc(9876543210)',
      medicationName: 'Dolo 650',
      frequencyType: 'EVERYDAY',
      specificDaysOfWeek: null,
      startDate: '2024-08-03',
      doseTimes: ['20:00:00'],
      endDate: null,
      customIntervalDays: '',
    });
  });

  // The interval text is sent whatever the frequency, while the days go out as null unless the
  // frequency is SPECIFIC_DAYS.
  it.each([
    ['specific days with none chosen', form({ frequency: 'SPECIFIC_DAYS' }), { specificDaysOfWeek: [] }],
    [
      'a custom interval left behind for every day',
      form({ frequency: 'EVERYDAY', interval: '10' }),
      { frequencyType: 'EVERYDAY', specificDaysOfWeek: null, customIntervalDays: '10' },
    ],
    // The same in every locale: no day and month to mix up, the 24-hour clock.
    ['an end date', form({ endDate: new Date(2024, 1, 3, 18, 0) }), { endDate: '2024-02-03' }],
    [
      'afternoon doses picked with seconds',
      form({
        rows: [
          { id: 1, time: new Date(2024, 7, 3, 8, 5, 41) },
          { id: 2, time: new Date(2024, 7, 3, 20, 30) },
        ],
      }),
      { doseTimes: ['08:05:00', '20:30:00'] },
    ],
  ])('with %s', (_case, state, expected) => {
    // `toMatchObject` compares just the fields a case lists and ignores the rest of the request.
    expect(medicineReminder(state, 'Dolo 650', '9876543210', now)).toMatchObject(expected);
  });

  // The comparison goes by calendar day. 3 August at 00:00 lies before `now` at 10:30 and still
  // passes, while 2 August at 23:59 is refused.
  it.each([
    ['no end date', null, null],
    ['ending today', new Date(2024, 7, 3, 0, 0), null],
    ['ending later', new Date(2024, 11, 25), null],
    ['ending yesterday', new Date(2024, 7, 2, 23, 59), 'The end date cannot be before the start date.'],
  ])('%s: %s', (_case, endDate, problem) => {
    expect(reminderProblem(form({ endDate }), now)).toBe(problem);
  });

  // A schedule that never falls due is refused; what is left of another frequency is not looked at.
  it.each([
    ['specific days with none chosen', { frequency: 'SPECIFIC_DAYS', days: [] }, NO_DAY_CHOSEN],
    ['specific days with one chosen', { frequency: 'SPECIFIC_DAYS', days: ['FRIDAY'] }, null],
    ['a custom interval left empty', { frequency: 'CUSTOM', interval: '' }, NO_INTERVAL],
    ['a custom interval of 0', { frequency: 'CUSTOM', interval: '0' }, NO_INTERVAL],
    ['a custom interval of 00', { frequency: 'CUSTOM', interval: '00' }, NO_INTERVAL],
    ['a custom interval of 1', { frequency: 'CUSTOM', interval: '1' }, null],
    ['a custom interval of 045', { frequency: 'CUSTOM', interval: '045' }, null],
    ['every day with an empty interval and no day', { frequency: 'EVERYDAY', interval: '', days: [] }, null],
  ] as const)('%s', (_case, changes, problem) => {
    // `Number('')` and `Number('00')` are both 0 and so below the least interval of 1, while '045'
    // counts as 45.
    expect(reminderProblem(form(changes), now)).toBe(problem);
  });
});
