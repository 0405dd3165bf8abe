/*
 * Leads from a question to two sheets, one flag for each step. The parent starts it by setting
 * asking; "Yes" swaps the question for the re-login sheet, which receives the setter that brings
 * up the terms sheet. The last two flags are private, so the parent can't see how far the user has
 * come.
 */
import { useState } from 'react';

import Alert from '@/components/Alert';
import type { SetFlag } from '@/store/createAppThunk';
import type { LockerUploadType } from '../lockerFiling';
import { LockerTermsSheet, ReloginSheet } from './LockerSheets';

const UPLOAD_QUESTION =
  "To upload the record, you'll need to log in to ABHA and set up your curava locker. Would you like to continue?";

export interface LockerUploadDialogsProps {
  /** The upload question is shown. */
  asking: boolean;
  setAsking: SetFlag;
  type: LockerUploadType;
  /** The busy flag the locker set-up sheet shows and sets. */
  busy: boolean;
  setBusy: SetFlag;
}

/** Filing a reading without an ABHA sign-in: the question, then the re-login and set-up sheets. */
export default function LockerUploadDialogs({ asking, setAsking, type, busy, setBusy }: LockerUploadDialogsProps) {
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [isOpenTermConditionModal, setIsOpenTermConditionModal] = useState(false);

  // The answers are wired against the names of the props: "No" is the confirm button and just
  // closes the question, while "Yes" is the cancel button, so onClose is the path that goes on.
  return (
    <>
      <Alert
        isVisible={asking}
        type="warning"
        message={UPLOAD_QUESTION}
        ButtonTextConfirm="No"
        onConfirm={() => setAsking(false)}
        ButtonTextCancel="Yes"
        onClose={() => {
          // Cleared together with raising the login flag, so that the question doesn't stay up
          // over the sheet.
          setAsking(false);
          setShowLoginModal(true);
        }}
      />
      {showLoginModal && (
        <ReloginSheet
          showLoginModal={showLoginModal}
          setShowLoginModal={setShowLoginModal}
          type={type}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
        />
      )}
      {isOpenTermConditionModal && (
        <LockerTermsSheet
          isOpenTermConditionModal={isOpenTermConditionModal}
          setIsOpenTermConditionModal={setIsOpenTermConditionModal}
          isLoading={busy}
          setIsLoading={setBusy}
          type={type}
        />
      )}
    </>
  );
}
