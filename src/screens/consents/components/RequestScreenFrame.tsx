/*
 * Places a request's cards in a scrolling column and wires the screen state to the controls around
 * them: the answer buttons in the footer, the document-type sheet and the date picker. State and
 * handlers come in through `screen`, and nothing is kept here. The sheet is always rendered and
 * shown by `visible`, whereas the picker is mounted only while `pickerFor` names a date.
 */
import type { ReactNode } from 'react';

import type { SafeAreaEdge } from '@/components/Screen';
import Screen from '@/components/Screen';
import { colorCode } from '@/base/colorCode';
import LoadFailed from '@/components/LoadFailed';
import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import { buttonsFor } from '../requestScreen.helpers';
import { hiTypeLabel, type RequestScreenState } from '../useRequestScreen';
import Calendar from './Calendar';
import DocumentTypeSheet from './DocumentTypeSheet';
import FlexWrapper from './FlexWrapper';
import RequestButtons from './RequestButtons';

export interface RequestScreenFrameProps {
  screen: RequestScreenState;
  safeAreaEdges: readonly SafeAreaEdge[];
  testID: string;
  /**
   * The request's cards; a failed load of the linked facilities is told below them, with a retry.
   */
  children: ReactNode;
}

/** An opened request's frame: its cards in a column, the answers below, the document-type sheet and the date picker. */
export default function RequestScreenFrame({ screen, safeAreaEdges, testID, children }: RequestScreenFrameProps) {
  // Decides three things together: which buttons show, which condition enables Approve and which
  // handler it calls. For 'approveLocker' these are `lockerApprovable` and `approveLocker`;
  // otherwise `approvable` and `handleGrantConsent`. The handlers return what the screen's calls
  // return, so that `RequestButtons` can hold back a second answer until a promise settles.
  const buttons = buttonsFor(screen.info);
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={safeAreaEdges}
      backgroundColor={colorCode.bgColor}
      busy={screen.busy}
      testID={testID}
      footer={
        <RequestButtons
          kind={buttons}
          loaded={screen.loaded}
          canApprove={buttons === 'approveLocker' ? screen.lockerApprovable : screen.approvable}
          onDeny={screen.deny}
          onApprove={() =>
            buttons === 'approveLocker' ? screen.approveLocker() : screen.handleGrantConsent('grantConsent')
          }
          onRevoke={() => screen.handleGrantConsent('revokeConsent')}
        />
      }
    >
      <FlexWrapper flexDirection="column" gap={16} padding={16}>
        {children}
        {screen.facilitiesFailed && (
          <LoadFailed
            picture={<InfoIcon />}
            text="Your linked health facilities could not be loaded."
            onRetry={screen.retryFacilities}
            testID="facilities-failed"
            retryTestID="facilities-failed-retry"
          />
        )}
      </FlexWrapper>
      <DocumentTypeSheet
        visible={screen.sheetVisible}
        onClose={() => screen.setSheetVisible(false)}
        labels={screen.hiTypeList.map((entry) => hiTypeLabel(entry, screen.info))}
        selection={screen.selection}
        editable={screen.canEditTypes}
        onToggle={screen.handleInformationRequestTypeClick}
      />
      {screen.pickerFor && (
        <Calendar
          selectedDateType={screen.pickerFor}
          disableDate={screen.shownFrom}
          close={() => screen.setPickerFor(null)}
          getSelectedDate={screen.getSelectedDate}
        />
      )}
    </Screen>
  );
}
