/*
 * Builds the request screen from one hook: useRequestScreen supplies the state and the handlers,
 * and the same screen object also goes to RequestScreenFrame. The request's type and status in
 * info decide which sections appear and whether they take edits. A requested Consent, for
 * instance, gets care contexts to pick from, a requested Subscription gets visit categories and a
 * notice, and a granted request lists its facilities without boxes. The link-a-facility notice
 * waits for a load that finished and did not fail, so a failed load is not taken for having no
 * facilities.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import ConsentHint from './components/ConsentHint';
import DocumentTypeCard from './components/DocumentTypeCard';
import FacilitySection from './components/FacilitySection';
import LinkFacilityNotice from './components/LinkFacilityNotice';
import RequestDetailCard from './components/RequestDetailCard';
import RequestScreenFrame from './components/RequestScreenFrame';
import { isLockerSetup, needsLinkedFacility, showsFacilities, showsHint } from './requestScreen.helpers';
import { useRequestScreen } from './useRequestScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'GrantConsent'>;

/** The request the person opened: its detail, what they may narrow, and the answers it allows. */
export default function GrantConsent({ navigation }: Props) {
  const screen = useRequestScreen({ facilityChoice: true });
  const { info } = screen;
  const { requestType, requestStatus } = info;
  // Editing hangs on this one status: in any other, the dates, categories and facility boxes get
  // editable as false and no care contexts are passed.
  const isRequested = requestStatus === 'REQUESTED';
  // Gates the detail card and the document types card together, so a locker setup or an
  // Authorization shows neither.
  const withDetail = !isLockerSetup(info) && requestType !== 'Authorization';

  return (
    <RequestScreenFrame screen={screen} safeAreaEdges={['bottom']} testID="grant-consent">
      {showsHint(info) && <ConsentHint />}
      {withDetail && (
        <RequestDetailCard
          detail={screen.consentDetail}
          dates={screen.dates}
          editable={isRequested}
          onPickDate={screen.openDatePicker}
          visit={
            requestType === 'Subscription'
              ? { categories: screen.categories, editable: isRequested, onToggle: screen.toggleCategory }
              : undefined
          }
        />
      )}
      {withDetail && <DocumentTypeCard count={screen.selectedCount} onOpen={() => screen.setSheetVisible(true)} />}
      {showsFacilities(info, screen.facilityList.length) && (
        <FacilitySection
          facilities={screen.facilityList}
          allSelected={screen.allSelected}
          showBoxes={requestStatus !== 'GRANTED'}
          editable={isRequested}
          careContexts={
            requestType === 'Consent' && isRequested
              ? { offered: screen.offered, ticks: screen.careContextTicks }
              : undefined
          }
          subscriptionNotice={requestType === 'Subscription' && isRequested}
          onSelect={screen.handleSelectChange}
          onSelectAll={screen.handleSelectAllCheck}
          onCareContext={screen.handleCareContextChange}
        />
      )}
      {needsLinkedFacility(info, screen.loaded && !screen.facilitiesFailed, screen.facilityList.length) && (
        <LinkFacilityNotice onLink={() => navigation.navigate('AddProvider')} />
      )}
    </RequestScreenFrame>
  );
}
