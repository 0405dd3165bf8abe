/*
 * Passes its props unchanged to two shared modals, each behind a props type the monitor screens
 * can import. No state or condition lives here: the host owns the flags and decides when a sheet
 * is mounted.
 */
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import TermConditionModal from '@/components/locker/TermConditionModal';
import type { SetFlag } from '@/store/createAppThunk';
import type { LockerUploadType } from '../lockerFiling';

// The ABHA re-login sheet and the record locker's set-up sheet, as the monitor screens host them.

export interface ReloginSheetProps {
  showLoginModal: boolean;
  setShowLoginModal: SetFlag;
  type: LockerUploadType;
  /**
   * Sets the flag of the other sheet, which gives the re-login sheet a way to open it.
   */
  setIsOpenTermConditionModal: SetFlag;
}

export function ReloginSheet(props: ReloginSheetProps) {
  return <ABHASessionExpiredModal {...props} />;
}

export interface LockerTermsSheetProps {
  isOpenTermConditionModal: boolean;
  setIsOpenTermConditionModal: SetFlag;
  isLoading: boolean;
  setIsLoading: SetFlag;
  type: LockerUploadType;
}

export function LockerTermsSheet(props: LockerTermsSheetProps) {
  return <TermConditionModal {...props} />;
}
