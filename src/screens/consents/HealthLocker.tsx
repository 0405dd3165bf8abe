/*
 * Loads the locker's state with one thunk and draws one of three views: a notice when there are no
 * locker details, the list of settings, or the auto-approval panel. The thunk is handed the state
 * setters, so what it finds reaches the screen through them. The list and the panel share this
 * route and are told apart by isLockerInfo, which is why the header's back button handles both.
 * The switch dispatches an enabling or a disabling thunk, and both get the setters of the two
 * auto-approval flags and the request id from state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Switch, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import LockerPicture from '@/assets/Icons/consents/LockerPicture';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import Card from '@/components/Card';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import { useSingleFlight } from '@/components/useSingleFlight';
import type { ConsentDetail, LockerState } from '@/services/api/schemas/consents';
import type { LinkedProvider } from '@/services/api/schemas/links';
import { useAppDispatch } from '@/store/hooks';
import { HealthLockerStyles as styles } from './HealthLockerStyles';
import { switchThumb } from './components/switchThumb';
import { disableLockerStatus, enableLockerStatus, getAutoApprovalStatus } from './lockerActions';

type Props = NativeStackScreenProps<RootStackParamList, 'HealthLocker'>;

/** The health locker's settings: its authorization, its subscription and the auto-approval switch. */
export default function HealthLocker({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Shared by the load and the switch thunks, which both get its setter; the Screen shows it as
  // busy.
  const [isLoading, setIsLoading] = useState(false);
  // While this is undefined the empty view is drawn. The ScrollView, and with it pull-to-refresh,
  // exists only once details are set.
  const [lockerDetails, setLockerDetails] = useState<LockerState>();
  // Set through the load and read when the switch is used, so the enabling and disabling thunks
  // get the id held at the latest render.
  const [lockerRequestId, setLockerRequestId] = useState('');
  // Not drawn here; it is passed on as it stands to the subscription editor, and is undefined
  // until the load sets it.
  const [consentDetail, setConsentDetail] = useState<ConsentDetail>();
  const [, setLinkedProviderList] = useState<LinkedProvider[]>([]);
  // Feeds the On/Off text in the settings list. Only true reads as On, so the undefined it starts
  // with shows Off.
  const [lockerInfo, setLockerInfo] = useState<boolean>();
  // Feeds the panel: the switch position, the explaining texts and the choice between enabling and
  // disabling. It is held apart from lockerInfo, so a change to auto-approval has to set both for
  // the list and the panel to agree.
  const [lockerInfoStatus, setLockerInfoStatus] = useState<boolean>();
  // True shows the settings list, false the auto-approval panel. The load gets this setter too, so
  // a refresh is able to change which of the two is open.
  const [isLockerInfo, setIsLockerInfo] = useState(true);

  // The state setters are left out of the dependencies because React keeps them the same across
  // renders. The callback therefore changes only when dispatch or showToast does.
  const load = useCallback(
    () =>
      dispatch(
        getAutoApprovalStatus({
          setConsentDetail,
          setLinkedProviderList,
          setLockerDetails,
          setIsLoading,
          errorMessageToast: showToast,
          setLockerInfoStatus,
          setLockerInfo,
          setIsLockerInfo,
          setLockerRequestId,
        }),
      ),
    [dispatch, showToast],
  );

  // The same load serves the opening of the screen and the pull-to-refresh gesture.
  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  // Takes the first subscription only. With no details, no list or an empty list the chain ends in
  // undefined, and the editor is then opened with an undefined id.
  const subscriptionId = lockerDetails?.subscriptions?.[0]?.subscriptionId;

  // Opening the editor writes nothing; its "Save Changes" does.
  const openSubscription = () =>
    navigation.navigate('EditSubscription', {
      consentInfo: { requestType: 'Subscription', requestStatus: 'GRANTED', subscriptionId },
      consentDetail,
      fromHealthLocker: true,
      subscriptionId,
    });

  // Ignores the value the Switch reports and works from lockerInfoStatus instead, so the direction
  // follows what the state says and not the gesture.
  const [switchAutoApproval] = useSingleFlight(() => {
    // Built at the moment of the call, from the values of the render that made this function.
    const args = { errorMessageToast: showToast, setLockerInfoStatus, setIsLoading, lockerRequestId, setLockerInfo };
    // Only an exact true disables. False and the initial undefined both enable, in step with how
    // the switch is drawn.
    return dispatch(lockerInfoStatus === true ? disableLockerStatus(args) : enableLockerStatus(args));
  });

  // From the panel, back returns to the list without leaving the route; from the list it leaves
  // the screen. The empty view uses the same flag, so with its initial true the button leaves from
  // there as well.
  const back = () => (isLockerInfo ? navigation.goBack() : setIsLockerInfo(true));
  // Turns the three-way flag into the plain boolean the Switch needs. The Switch is controlled, so
  // it stays in its new position only once lockerInfoStatus has changed; if the thunk leaves the
  // flag alone, it goes back to where it was.
  const on = lockerInfoStatus === true;

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      testID="health-locker"
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={back} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        <Text style={styles.title}>Health Locker</Text>
      </View>
      {!lockerDetails ? (
        <View style={styles.none}>
          <LockerPicture width={150} height={136} />
          <Text style={styles.noneText}>No Health Locker found</Text>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        >
          {isLockerInfo ? (
            <>
              <View style={styles.intro}>
                <View style={styles.introText}>
                  <Text style={styles.heading}>Curava Health Locker Settings</Text>
                  <Text style={styles.subheading}>Manage all your locker settings in one place.</Text>
                </View>
                <LockerPicture />
              </View>
              <View style={styles.note}>
                <InfoIcon width={18} height={18} />
                <Text style={styles.noteText}>Authorization details cannot be edited.</Text>
              </View>
              <Card width={wp(90)} backgroundColor="#FFFFFF" borderRadius={12} style={styles.card}>
                <View style={styles.row}>
                  <Text style={styles.rowLabel}>Authorization</Text>
                  <Text style={styles.approved}>Approved</Text>
                </View>
              </Card>
              <Card width={wp(90)} backgroundColor="#FFFFFF" borderRadius={12} style={styles.card}>
                <Pressable
                  style={styles.row}
                  onPress={openSubscription}
                  accessibilityRole="button"
                  testID="locker-subscription"
                >
                  <Text style={styles.rowLabel}>Subscription</Text>
                  <View style={styles.rowEnd}>
                    <Text style={styles.approved}>Approved</Text>
                    <ChevronRightIcon width={18} height={18} />
                  </View>
                </Pressable>
                <View style={styles.divider} />
                <Pressable
                  style={styles.row}
                  onPress={() => setIsLockerInfo(false)}
                  accessibilityRole="button"
                  testID="locker-auto-approval"
                >
                  <Text style={styles.rowLabel}>Auto Approval</Text>
                  <View style={styles.rowEnd}>
                    <Text style={lockerInfo === true ? styles.approved : styles.off}>
                      {lockerInfo === true ? 'On' : 'Off'}
                    </Text>
                    <ChevronRightIcon width={18} height={18} />
                  </View>
                </Pressable>
              </Card>
            </>
          ) : (
            <>
              <Card width={wp(90)} backgroundColor="#FFFFFF" borderRadius={12} style={styles.card}>
                <View style={styles.row}>
                  <Text style={styles.rowLabel}>Auto Approval</Text>
                  <Switch
                    testID="auto-approval-switch"
                    value={on}
                    onValueChange={() => void switchAutoApproval()}
                    {...switchThumb(on, '#fff', '#f4f3f4')}
                    trackColor={{ false: '#767577', true: '#81b0ff' }}
                    style={styles.switch}
                  />
                </View>
                <View style={styles.explain}>
                  <Text style={styles.explainText}>
                    {on
                      ? 'Consent requested from locker is automatically approved.'
                      : 'If you skip, you will be asked for consent to store data every time a new record is added.'}
                  </Text>
                </View>
              </Card>
              {on && (
                <View style={styles.note}>
                  <InfoIcon width={18} height={18} />
                  <Text style={styles.noteText}>
                    Turning it off will require you to verify each request by entering the consent pin.
                  </Text>
                </View>
              )}
            </>
          )}
        </ScrollView>
      )}
    </Screen>
  );
}
