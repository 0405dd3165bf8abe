/*
 * Shows the care contexts discovered at one facility and sends the ticked choice on to linking.
 * Discovery is a dispatched action that reports back through the setters it is given; it fills the
 * list and the patient record that linking later needs. List changes, whether loaded or ticked by
 * hand, pass through one function that also recomputes Select All. The link button follows from
 * the list and from the patient id rule, which is checked again here with the id passed by the
 * previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import type { CareContext, PatientRecord } from '@/services/api/schemas/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import BottomButtonBar from './components/BottomButtonBar';
import ProviderPatientCards from './components/ProviderPatientCards';
import TickBox from './components/TickBox';
import { getPatiendUnlinkedRecord2, linkRecord } from './linkActions';
import { allTicked, tickAll, toggleCareContext } from './linkBodies';
import { FetchUnlinkedRecordsStyles as styles } from './FetchUnlinkedRecordsStyles';
import { lacksPatientId } from './providerRules';

type Props = NativeStackScreenProps<RootStackParamList, 'FetchUnlinkedRecords'>;

/** Discovery at the facility: the care contexts found there, ticked to be linked with "Link Record". */
export default function FetchUnlinkedRecords({ navigation, route }: Props) {
  const { patientId, provideInfo, abhaProfile } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The code and the facility id come from the store, not from the route, and are only handed
  // through to linkRecord.
  const otpValue = useAppSelector((state) => state.verifyOTP.otpValue);
  const hipId = useAppSelector((state) => state.myAbhaProfileSlice.hipId);
  const [recordList, setRecordList] = useState<CareContext[]>([]);
  const [patientRecord, setPatientRecord] = useState<PatientRecord | null>(null);
  // Only the setter is kept, because linkRecord asks for one; nothing on this screen reads the
  // value.
  const [, setReferenceNumber] = useState('');
  const [selectAll, setSelectAll] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // The single way to change the list. Deriving Select All from the same list keeps the two in
  // step: with C1 ticked and C2 not it is off, and ticking C2 turns it on. The empty dependency
  // list keeps this function's identity stable, so discover does not change with each render.
  const replaceList = useCallback((list: CareContext[]) => {
    setRecordList(list);
    setSelectAll(allTicked(list));
  }, []);

  // The action receives replaceList where it expects a plain list setter, so a first load and a
  // pull to refresh also bring Select All up to date. Passing setRecordList directly would leave
  // the old Select All state beside a new list.
  const discover = useCallback(
    () =>
      dispatch(
        getPatiendUnlinkedRecord2({
          provideInfo,
          patientId,
          setIsLoading,
          errorMessage: showToast,
          setPatientRecord,
          setRecordList: replaceList,
        }),
      ),
    [dispatch, provideInfo, patientId, showToast, replaceList],
  );

  // The hook gets the memoised discover and supplies the pull-to-refresh state; the component
  // itself never calls discover directly.
  const { refreshing, onRefresh } = useLoadAndRefresh(discover);

  // Contexts are toggled by reference number, not by row position, starting from the list of the
  // current render.
  const handleSelectChange = (referenceNumber: string) => replaceList(toggleCareContext(recordList, referenceNumber));
  // The current Select All value tells tickAll which way to go: with C1 and C2 both ticked it is
  // true, and the press clears both.
  const handleSelectAllCheck = () => replaceList(tickAll(recordList, selectAll));

  // Linking needs a sufficient patient id where the facility's name calls for one, and at least
  // one ticked context. For "AB - PMJAY" with the id "1234" the first condition holds, so the
  // button stays off whatever is ticked; "City Care Hospital" with an empty id passes it, and the
  // ticks alone decide.
  const linkDisabled =
    lacksPatientId(provideInfo.identifier.name, patientId) ||
    recordList.length === 0 ||
    !recordList.some((c) => c.checked);

  const link = () => {
    // The patient record stays null until discovery delivers one and is no part of linkDisabled,
    // so it is tested here; the test also narrows its type for the call below.
    if (!patientRecord || linkDisabled) return;
    // The whole list goes along, unticked contexts included, each with its own checked flag. The
    // navigation object is passed too, which leaves any change of screen to the action.
    return dispatch(
      linkRecord({
        patientRecord,
        recordList,
        setReferenceNumber,
        setIsLoading,
        errorMessageToast: showToast,
        otpValue,
        navigation,
        hipId,
      }),
    );
  };

  // Select All appears only from two records on, since with one it would repeat that record's own
  // box. Row keys add the index to the reference number, so two contexts with the same reference
  // still get different keys. The list starts empty, so "No Records Found" is also what is
  // rendered until discovery has filled it.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      contentContainerStyle={styles.content}
      scrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> }}
      footer={<BottomButtonBar text="Link Record" onPress={link} disabled={linkDisabled} testID="link-record" />}
      testID="fetch-unlinked-records"
    >
      <ProviderPatientCards provider={provideInfo} profile={abhaProfile} />
      {recordList.length > 0 ? (
        <>
          <Text style={styles.heading}>Records Found</Text>
          <View style={styles.box} testID="unlinked-records">
            {recordList.length > 1 ? (
              <>
                <View style={[styles.row, selectAll && styles.ticked]}>
                  <Text style={styles.selectAll}>Select All</Text>
                  <TickBox
                    value={selectAll}
                    onPress={handleSelectAllCheck}
                    testID="select-all"
                    accessibilityLabel="Select All"
                  />
                </View>
                <View style={styles.separator} />
              </>
            ) : null}
            {recordList.map((context, index) => (
              <Fragment key={`${context.referenceNumber}-${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <View style={[styles.row, context.checked && styles.ticked]}>
                  <Text style={styles.rowText}>{context.display}</Text>
                  <TickBox
                    value={context.checked}
                    onPress={() => handleSelectChange(context.referenceNumber)}
                    testID={`care-context-${context.referenceNumber}`}
                    accessibilityLabel={context.display}
                  />
                </View>
              </Fragment>
            ))}
          </View>
        </>
      ) : (
        <View style={styles.empty} testID="no-unlinked-records">
          <Text style={styles.heading}>No Records Found</Text>
          <EmptyRecordsPicture width={180} height={140} />
        </View>
      )}
    </Screen>
  );
}
