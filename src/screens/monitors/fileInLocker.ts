import { uploadBloodGlucoseReport, uploadBloodPressureReport, uploadRecordViaBMI } from '@/services/locker';
import type { AppDispatch } from '@/store/createAppStore';
import type { LockerFiling } from './lockerFiling';

/** Starts filing the reading in the background; its toast shows on whichever screen is in front when it ends. */
export function fileReadingInLocker(dispatch: AppDispatch, filing: LockerFiling): void {
  const callbacks = {
    setIsOpenTermConditionModal: filing.setIsOpenTermConditionModal,
    setIsLoading: filing.setIsLoading,
    showToast: filing.showToast,
  };
  if (filing.kind === 'BMI') void dispatch(uploadRecordViaBMI({ ...callbacks, bmiDetails: filing.bmiDetails }));
  else if (filing.kind === 'BloodPressure')
    void dispatch(uploadBloodPressureReport({ ...callbacks, body: filing.body }));
  else void dispatch(uploadBloodGlucoseReport({ ...callbacks, body: filing.body }));
}
