import { fileReading } from '@/services/locker';
import type { AppDispatch } from '@/store/createAppStore';
import type { LockerFiling } from './lockerFiling';

/** Starts filing the reading in the background; its toast shows on whichever screen is in front when it ends. */
export function fileReadingInLocker(dispatch: AppDispatch, filing: LockerFiling): void {
  const { setIsOpenTermConditionModal, setIsLoading, showToast } = filing;
  fileReading(dispatch, filing, { setIsOpenTermConditionModal, setIsLoading, showToast });
}
