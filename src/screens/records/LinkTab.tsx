/*
 * Lists the facilities already linked and leads on to either one of them or the search for a new
 * one. The list is loaded through a dispatched action that writes into this component's state,
 * including the flag that brings up the session modal. The chosen facility travels to the next
 * screen through the store instead of route parameters, so both ways out write the store first and
 * navigate afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import EmptyRecordsPicture from '@/assets/Icons/records/EmptyRecordsPicture';
import PlusIcon from '@/assets/Icons/records/PlusIcon';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import Footer from '@/app/footer/Footer';
import { useAppDispatch } from '@/store/hooks';
import { setLinkedProviderData } from '@/store/slices/linkSlice';
import { getLinkedProviderList, type LinkedProvider } from './linkActions';
import { LinkTabStyles as styles } from './LinkTabStyles';
import RecordNavigationBar from '@/components/RecordNavigationBar';

type Props = NativeStackScreenProps<RootStackParamList, 'LinkTab'>;

/** The facilities linked to the signed-in ABHA address; a tap opens one, "Add Provider" the search. */
export default function LinkTab({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Undefined until the action delivers a list; both undefined and an empty list end up as the
  // empty state below.
  const [linkedProviderList, setLinkedProviderList] = useState<LinkedProvider[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Raised by the load action through its setter; the modal gets the same setter so that it can
  // close itself.
  const [showLoginModal, setShowLoginModal] = useState(false);

  // Memoised so that the hook below gets the same function on each render; dispatch and showToast
  // are its only outside values. Progress, result, error text and the session flag all come back
  // through the four callbacks.
  const load = useCallback(
    () =>
      dispatch(
        getLinkedProviderList({ setIsLoading, setLinkedProviderList, errorMessage: showToast, setShowLoginModal }),
      ),
    [dispatch, showToast],
  );

  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  // The store is written before navigating because PullRecord gets no parameters and reads its
  // facility from the link slice as soon as it renders. In the opposite order it could start with
  // the facility chosen earlier.
  const openProvider = (linkedRecord: LinkedProvider) => {
    dispatch(setLinkedProviderData({ linkedRecord }));
    navigation.navigate('PullRecord');
  };

  // Clears the selection first, so a facility opened earlier does not stay in the store as the
  // current one while a new one is being added.
  const addProvider = () => {
    dispatch(setLinkedProviderData({ linkedRecord: undefined }));
    navigation.navigate('AddProvider');
  };

  // Gives the rendering one array to test and map, whether or not a load has delivered anything.
  const providers = linkedProviderList ?? [];

  // Separators are drawn before each row except the first, so three facilities get two lines. The
  // index in the key keeps rows distinct if an id occurs twice, and a facility without a name is
  // shown by its id. The add button sits outside the ScrollView, so it stays in place while the
  // list moves. The modal is mounted only while its flag is set, so it starts afresh each time.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="#F3F6FF"
      busy={isLoading}
      header={<RecordNavigationBar selectedTab="Link" />}
      footer={<Footer type="RecordTab" />}
      testID="link-tab"
    >
      <Text style={styles.title}>Linked Medical Providers</Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          {providers.length > 0 ? (
            providers.map((provider, index) => (
              <Fragment key={`${provider.id}-${index}`}>
                {index > 0 ? <View style={styles.separator} testID="linked-provider-separator" /> : null}
                <Pressable
                  style={styles.row}
                  onPress={() => openProvider(provider)}
                  accessibilityRole="button"
                  testID={`linked-provider-${provider.id}`}
                >
                  <Text style={styles.rowText}>{provider.name ?? provider.id}</Text>
                  <ArrowRightIcon width={20} height={20} color={colorCode.DarkBlue} />
                </Pressable>
              </Fragment>
            ))
          ) : (
            <View style={styles.empty} testID="linked-providers-empty">
              <EmptyRecordsPicture width={180} height={140} />
              <Text style={styles.emptyText}>No linked provider found.</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.addButtonParent}>
        <Pressable
          style={styles.addButton}
          onPress={addProvider}
          accessibilityRole="button"
          testID="add-provider-button"
        >
          <PlusIcon />
          <Text style={styles.addText}>Add Provider</Text>
        </Pressable>
      </View>
      {showLoginModal ? (
        <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
      ) : null}
    </Screen>
  );
}
