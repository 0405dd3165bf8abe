import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import ConsentHint from './components/ConsentHint';
import DocumentTypeCard from './components/DocumentTypeCard';
import RequestDetailCard from './components/RequestDetailCard';
import RequestScreenFrame from './components/RequestScreenFrame';
import { useRequestScreen } from './useRequestScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ConsentRequest'>;

/** The stored request with only its document types to choose: no visit types and no facilities. */
export default function ConsentRequest(_props: Props) {
  const screen = useRequestScreen();
  return (
    <RequestScreenFrame screen={screen} safeAreaEdges={['top', 'bottom']} testID="consent-request">
      <ConsentHint />
      <RequestDetailCard
        detail={screen.consentDetail}
        dates={screen.dates}
        editable={screen.info.requestStatus === 'REQUESTED'}
        onPickDate={screen.openDatePicker}
      />
      <DocumentTypeCard count={screen.selection.length} onOpen={() => screen.setSheetVisible(true)} />
    </RequestScreenFrame>
  );
}
