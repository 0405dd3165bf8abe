import type { SetFlag } from '@/store/createAppThunk';

// Where the ABHA re-login sheet is drawn while `showLoginModal` is set; the sheet comes with the
// ABHA sign-in area.

export interface AbhaReloginSlotProps {
  showLoginModal: boolean;
  setShowLoginModal: SetFlag;
}

export default function AbhaReloginSlot(_props: AbhaReloginSlotProps) {
  return null;
}
