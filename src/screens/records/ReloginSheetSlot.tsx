// SEAM: stands in for the ABHA re-login sheet until it lands; the records tab draws it while its
// `showLoginModal` flag is set. Swap the body for the sheet itself.

export interface ReloginSheetSlotProps {
  showLoginModal: boolean;
  setShowLoginModal: (shown: boolean) => void;
}

export default function ReloginSheetSlot(_props: ReloginSheetSlotProps) {
  return null;
}
