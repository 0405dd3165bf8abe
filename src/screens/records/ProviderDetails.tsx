/*
 * Shows the chosen facility beside the person's ABHA profile and collects a patient id before
 * records are looked up. One load action fills both the facility and the profile. The facility's
 * name then decides which prompt is shown and whether the id typed so far is enough to enable the
 * button. The lookup action receives the navigation object, so moving on is up to it and not to
 * this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import type { ProviderRecord } from '@/services/api/schemas/links';
import { useAppDispatch } from '@/store/hooks';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import BottomButtonBar from './components/BottomButtonBar';
import ProviderPatientCards from './components/ProviderPatientCards';
import { getPatiendUnlinkedRecord, getSpecificProvider } from './linkActions';
import { ProviderDetailsStyles as styles } from './ProviderDetailsStyles';
import { lacksPatientId, patientIdPrompt } from './providerRules';

type Props = NativeStackScreenProps<RootStackParamList, 'ProviderDetails'>;

/** The chosen facility and the person's ABHA details; "Fetch Records" leads to discovery. */
export default function ProviderDetails({ navigation, route }: Props) {
  const { currentProvider } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Null until the load action delivers the facility; the button and fetchRecords both depend on
  // it.
  const [provideInfo, setProvideInfo] = useState<ProviderRecord | null>(null);
  const [abhaProfile, setAbhaProfile] = useState<AbhaUserProfile | undefined>(undefined);
  // Kept exactly as typed: it is neither trimmed nor reformatted here before it goes to the rule
  // and the lookup.
  const [patientId, setPatientId] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // A change of currentProvider gives this function a new identity, so the hook below then works
  // with the new facility.
  const load = useCallback(
    () =>
      dispatch(
        getSpecificProvider({ currentProvider, setIsLoading, setProvideInfo, setAbhaProfile, errorMessage: showToast }),
      ),
    [dispatch, currentProvider, showToast],
  );

  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  // Undefined before the facility has loaded, so both helpers from providerRules have to accept a
  // missing name.
  const name = provideInfo?.identifier.name;
  // Either part of the prompt may be missing; a part without text is left out below, so it leaves
  // no empty line.
  const prompt = patientIdPrompt(name);

  // The guard repeats part of the button's condition and narrows the type, as the lookup needs a
  // loaded facility.
  const fetchRecords = () => {
    if (!provideInfo) return;
    return dispatch(
      getPatiendUnlinkedRecord({ patientId, provideInfo, setIsLoading, navigation, errorMessage: showToast }),
    );
  };

  // Until the facility is there the button is off and the id rule is not even evaluated.
  // Afterwards the name decides: "AB - PMJAY" with "1234" keeps it off, while an ordinary name
  // such as "City Care Hospital" passes with the field left empty. The next screen applies the
  // same rule to the id again.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      contentContainerStyle={styles.content}
      scrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> }}
      footer={
        <BottomButtonBar
          text="Fetch Records"
          onPress={fetchRecords}
          disabled={!provideInfo || lacksPatientId(name, patientId)}
          testID="fetch-records"
        />
      }
      testID="provider-details"
    >
      <ProviderPatientCards provider={provideInfo} profile={abhaProfile} />
      <View style={styles.prompt}>
        {prompt.first ? <Text style={styles.promptText}>{prompt.first}</Text> : null}
        {prompt.second ? <Text style={styles.promptText}>{prompt.second}</Text> : null}
        <CustomTextInput
          value={patientId}
          onChangeText={setPatientId}
          placeholder=""
          placeholderTextColor="rgba(53, 55, 60, 0.6)"
          style={styles.input}
          autoCapitalize="none"
          testID="patient-id-input"
        />
      </View>
    </Screen>
  );
}
