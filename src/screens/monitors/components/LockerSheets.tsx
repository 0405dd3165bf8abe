import type { SetFlag } from '@/store/createAppThunk';
import type { LockerUploadType } from '../lockerFiling';

// Where the monitor screens show the ABHA re-login sheet and the record locker's set-up sheet.
// Both come from the ABHA session and the records areas; until they are wired in, nothing shows.

export interface ReloginSheetProps {
  showLoginModal: boolean;
  setShowLoginModal: SetFlag;
  type: LockerUploadType;
  setIsOpenTermConditionModal: SetFlag;
}

export function ReloginSheet(_props: ReloginSheetProps) {
  return null;
}

export interface LockerTermsSheetProps {
  isOpenTermConditionModal: boolean;
  setIsOpenTermConditionModal: SetFlag;
  isLoading: boolean;
  setIsLoading: SetFlag;
  type: LockerUploadType;
}

export function LockerTermsSheet(_props: LockerTermsSheetProps) {
  return null;
}
