import { uploadBloodGlucoseReport, uploadBloodPressureReport, uploadRecordViaBMI } from '@/services/locker';
import { fileReadingInLocker } from './fileInLocker';
import { shouldFileInLocker, type LockerFiling } from './lockerFiling';

jest.mock('@/services/locker', () => ({
  uploadRecordViaBMI: jest.fn((arg: object) => ({ type: 'bmi', arg })),
  uploadBloodPressureReport: jest.fn((arg: object) => ({ type: 'bp', arg })),
  uploadBloodGlucoseReport: jest.fn((arg: object) => ({ type: 'bg', arg })),
}));

const callbacks = { setIsOpenTermConditionModal: jest.fn(), setIsLoading: jest.fn(), showToast: jest.fn() };
const pressure = { systolic: '120', diastolic: '80' } as never;
const glucose = { value: '110', type: 'RANDOM' } as never;

describe('filing a reading in the locker', () => {
  it.each<[string, LockerFiling, jest.Mock, object]>([
    [
      'BMI',
      { kind: 'BMI', bmiDetails: { bmi: 22.86 }, ...callbacks },
      jest.mocked(uploadRecordViaBMI),
      { bmiDetails: { bmi: 22.86 } },
    ],
    [
      'blood pressure',
      { kind: 'BloodPressure', body: pressure, ...callbacks },
      jest.mocked(uploadBloodPressureReport),
      { body: pressure },
    ],
    [
      'blood glucose',
      { kind: 'BloodGlucose', body: glucose, ...callbacks },
      jest.mocked(uploadBloodGlucoseReport),
      { body: glucose },
    ],
  ])("%s goes to its upload with the saving screen's callbacks", (_kind, filing, upload, reading) => {
    const dispatch = jest.fn();
    fileReadingInLocker(dispatch, filing);
    expect(upload).toHaveBeenCalledWith({ ...callbacks, ...reading });
    expect(dispatch).toHaveBeenCalledWith(upload.mock.results[0]!.value);
  });

  it.each([
    [true, { abhaAddress: 'asha.verma@sbx' }, true],
    [false, { abhaAddress: 'asha.verma@sbx' }, false],
    [true, { abhaAddress: '' }, false],
    [true, null, false],
  ])('link box %p with profile %j files: %p', (linkRecord, profile, files) => {
    expect(shouldFileInLocker(linkRecord, profile)).toBe(files);
  });
});
