import type { ShowToast } from '@/base/toast';
import type { LockerReading, LockerUploadType } from '@/services/locker';
import type { SetFlag } from '@/store/createAppThunk';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';

export type { LockerUploadType };

// What filing a saved reading's report in the record locker of the signed-in ABHA address needs.

/** The callbacks of the screen that saved the reading; the terms setter opens its locker set-up sheet. */
export interface LockerFilingCallbacks {
  setIsOpenTermConditionModal: SetFlag;
  setIsLoading: SetFlag;
  showToast: ShowToast;
}

export type LockerFiling = LockerReading & LockerFilingCallbacks;

/** The signed-in ABHA address; the empty text when no ABHA address is signed in. */
export function signedInAbhaAddress(profile: AbhaUserProfile | null | undefined): string {
  const address = profile?.abhaAddress;
  return typeof address === 'string' ? address : '';
}

/** A reading is filed only when the person ticked the link box and an ABHA address is signed in. */
export function shouldFileInLocker(linkRecord: boolean, profile: AbhaUserProfile | null | undefined): boolean {
  return linkRecord && signedInAbhaAddress(profile) !== '';
}
