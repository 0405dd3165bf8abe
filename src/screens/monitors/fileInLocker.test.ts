/*
 * Checks the two halves of locker filing: the rule that decides whether a reading is filed, and
 * the call that files it. The locker service is mocked, so the tests see the arguments it would
 * get.
 */
import { fileReading } from '@/services/locker';
import { fileReadingInLocker } from './fileInLocker';
import { shouldFileInLocker, type LockerFiling } from './lockerFiling';

jest.mock('@/services/locker', () => ({ fileReading: jest.fn() }));

const callbacks = { setIsOpenTermConditionModal: jest.fn(), setIsLoading: jest.fn(), showToast: jest.fn() };
/**
 * `as never` lets these short bodies stand in for the full types; they are just passed through.
 */
const pressure = { systolic: '120', diastolic: '80' } as never;
const glucose = { value: '110', type: 'RANDOM' } as never;

describe('filing a reading in the locker', () => {
  it.each<[string, LockerFiling]>([
    ['BMI', { kind: 'BMI', bmiDetails: { bmi: 22.86 }, ...callbacks }],
    ['blood pressure', { kind: 'BloodPressure', body: pressure, ...callbacks }],
    ['blood glucose', { kind: 'BloodGlucose', body: glucose, ...callbacks }],
  ])("%s goes to the locker with the saving screen's callbacks alone", (_kind, filing) => {
    const dispatch = jest.fn();
    fileReadingInLocker(dispatch, filing);
    expect(fileReading).toHaveBeenCalledWith(dispatch, filing, callbacks);
  });

  // An empty address counts the same as no profile: a ticked box alone files nothing.
  it.each([
    [true, { abhaAddress: 'asha.verma@sbx' }, true],
    [false, { abhaAddress: 'asha.verma@sbx' }, false],
    [true, { abhaAddress: '' }, false],
    [true, null, false],
  ])('link box %p with profile %j files: %p', (linkRecord, profile, files) => {
    expect(shouldFileInLocker(linkRecord, profile)).toBe(files);
  });
});
