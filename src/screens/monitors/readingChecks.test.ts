/*
 * Checks the messages that the entry checks return for typed readings and their dates, with null
 * meaning that the input is accepted. The tables sit on both sides of each limit and also fix
 * which message wins when checks run in sequence. BMI forms are built through `bmiFormChange`,
 * because the check reads a height which that function works out from the typed fields.
 */
import { initialBmiInputDetailsState, type BmiInputDetailsState } from '@/store/slices/bmiInputDetailsSlice';
import { bmiFormChange } from './bmi';
import { bloodGlucoseProblem, bloodPressureProblem, bmiProblem, futureProblem, FUTURE_READING } from './readingChecks';

describe('blood-pressure values', () => {
  // Limits are inclusive, and systolic is checked before diastolic. The two are compared only once
  // both are in range, and equal values are refused. "1e2" is refused although `Number` would read
  // it as 100, because only digits with an optional decimal part match.
  it.each([
    ['120', '80', null],
    ['50', '30', null],
    ['300', '200', null],
    ['', '80', 'Enter your systolic blood pressure as a number.'],
    ['120', 'abc', 'Enter your diastolic blood pressure as a number.'],
    ['1e2', '80', 'Enter your systolic blood pressure as a number.'],
    ['49', '30', 'Your systolic blood pressure must be from 50 to 300 mmHg.'],
    ['301', '80', 'Your systolic blood pressure must be from 50 to 300 mmHg.'],
    ['120', '29', 'Your diastolic blood pressure must be from 30 to 200 mmHg.'],
    ['250', '201', 'Your diastolic blood pressure must be from 30 to 200 mmHg.'],
    ['120', '120', 'Your diastolic blood pressure must be lower than your systolic blood pressure.'],
    ['80', '120', 'Your diastolic blood pressure must be lower than your systolic blood pressure.'],
  ])('%j over %j: %s', (systolic, diastolic, problem) => {
    expect(bloodPressureProblem(systolic, diastolic)).toBe(problem);
  });
});

describe('blood-glucose values', () => {
  it.each([
    ['20', null],
    ['600', null],
    ['125.5', null],
    ['', 'Enter your blood glucose reading as a number.'],
    ['12a', 'Enter your blood glucose reading as a number.'],
    ['19', 'Your blood glucose reading must be from 20 to 600 mg/dL.'],
    ['601', 'Your blood glucose reading must be from 20 to 600 mg/dL.'],
  ])('%j: %s', (value, problem) => {
    expect(bloodGlucoseProblem(value)).toBe(problem);
  });
});

describe('BMI inputs', () => {
  // The form as the entry screen writes it, field by field.
  function form(units: 'Imperial' | 'Metric', typed: Partial<Record<keyof BmiInputDetailsState, string>>) {
    // Fields are applied in the order they are written, each change starting from the state the
    // previous one left, as when a person types them one after another.
    return Object.entries(typed).reduce<BmiInputDetailsState>(
      (state, [field, text]) => bmiFormChange(state, units, field as never, text),
      initialBmiInputDetailsState,
    );
  }

  // Age is checked first, then weight, inches and height. 5 ft 13 in is about 185 cm, within the
  // height range, so only the separate inches check refuses it. 1 ft 3 in is 38.1 cm, below 40,
  // and 8 ft 3 in is about 251.5 cm, above 250.
  it.each([
    ['Imperial', { age: '34', weight: '70', heightFeet: '5', heightInches: '9' }, null],
    ['Metric', { age: '2', weight: '1', heightCm: '40' }, null],
    ['Metric', { age: '120', weight: '300', heightCm: '250' }, null],
    ['Metric', { age: '1', weight: '70', heightCm: '170' }, 'Your age must be from 2 to 120 years.'],
    ['Metric', { age: '121', weight: '70', heightCm: '170' }, 'Your age must be from 2 to 120 years.'],
    ['Metric', { age: '34', weight: '0.5', heightCm: '170' }, 'Your weight must be from 1 to 300 kg.'],
    ['Metric', { age: '34', weight: '301', heightCm: '170' }, 'Your weight must be from 1 to 300 kg.'],
    ['Metric', { age: '34', weight: 'abc', heightCm: '170' }, 'Enter your weight as a number.'],
    ['Metric', { age: '34', weight: '70', heightCm: '39' }, 'Your height must be from 40 to 250 cm.'],
    ['Metric', { age: '34', weight: '70', heightCm: '251' }, 'Your height must be from 40 to 250 cm.'],
    ['Imperial', { age: '34', weight: '70', heightFeet: '5', heightInches: '13' }, 'Inches must be from 0 to 11.'],
    [
      'Imperial',
      { age: '34', weight: '70', heightFeet: '1', heightInches: '3' },
      'Your height must be from 1 ft 4 in to 8 ft 2 in.',
    ],
    [
      'Imperial',
      { age: '34', weight: '70', heightFeet: '8', heightInches: '3' },
      'Your height must be from 1 ft 4 in to 8 ft 2 in.',
    ],
  ] as const)('%s %j: %s', (units, typed, problem) => {
    expect(bmiProblem(form(units, typed), units)).toBe(problem);
  });
});

describe('the date and time of a reading', () => {
  // Months count from 0, so 11 is December. The 30 seconds matter: 02:02 is the current minute and
  // passes, while 02:03 is only half a minute ahead and is still refused.
  const NOW = new Date(2026, 11, 28, 2, 2, 30);

  it.each([
    ['now, to the minute', '2026-12-28', '02:02', null],
    ['earlier today', '2026-12-28', '00:00', null],
    ['yesterday, late', '2026-12-27', '23:59', null],
    ['later today', '2026-12-28', '23:59', FUTURE_READING],
    ['the next minute', '2026-12-28', '02:03', FUTURE_READING],
    ['tomorrow', '2026-12-29', '00:00', FUTURE_READING],
  ])('%s is %s', (_case, day, clock, problem) => {
    expect(futureProblem(day, clock, NOW)).toBe(problem);
  });
});
