import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import ConsentHint from './components/ConsentHint';
import DocumentTypeCard from './components/DocumentTypeCard';
import RequestDetailCard from './components/RequestDetailCard';
import RequestScreenFrame from './components/RequestScreenFrame';
import { useRequestScreen } from './useRequestScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ConsentRequest'>;

/**
 * The stored request with only its document types to choose: no visit types and no facilities, so
 * an approval shares from the facilities the request names.
 */
export default function ConsentRequest(_props: Props) {
  const screen = useRequestScreen({ facilityChoice: false });
  return (
    <RequestScreenFrame screen={screen} safeAreaEdges={['top', 'bottom']} testID="consent-request">
      <ConsentHint />
      <RequestDetailCard
        detail={screen.consentDetail}
        dates={screen.dates}
        editable={screen.info.requestStatus === 'REQUESTED'}
        onPickDate={screen.openDatePicker}
      />
      <DocumentTypeCard count={screen.selectedCount} onOpen={() => screen.setSheetVisible(true)} />
    </RequestScreenFrame>
  );
}
