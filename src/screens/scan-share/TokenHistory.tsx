/*
 * Lists the OPD tokens of the signed-in user, one card per token, and tells an empty history apart
 * from a failed load. One function, fetchTokens, serves the first load, the pull to refresh and
 * the retry button. It passes state setters to getTokenHistory, which reports the list, the
 * loading state and a lost session through them. The empty view is then chosen from isLoading and
 * answered together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import NotFoundPicture from '@/assets/images/home/NotFoundPicture';
import { colorCode } from '@/base/colorCode';
import LoadFailed from '@/components/LoadFailed';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import { type OpdToken } from '@/services/api/schemas/scanShare';
import { historyHipName, tokenDateText, tokenTimeText } from './opdTokenText';
import { TokenHistoryStyles as styles } from './TokenHistoryStyles';
import { getTokenHistory } from '@/services/scanShare';

type Props = NativeStackScreenProps<RootStackParamList, 'TokenHistory'>;

/**
 * Date and time are two renderings of the same dateCreated. A missing token number leaves its cell
 * blank instead of printing "undefined" or "null".
 */
function TokenCard({ token }: { token: OpdToken }) {
  return (
    <View style={styles.card} testID="token-history-entry">
      <Text style={styles.hipName}>{historyHipName(token)}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.cell, styles.heading]}>Date</Text>
        <Text style={[styles.cell, styles.heading]}>Time</Text>
        <Text style={[styles.cell, styles.heading]}>Token</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>{tokenDateText(token.dateCreated)}</Text>
        <Text style={styles.cell}>{tokenTimeText(token.dateCreated)}</Text>
        <Text style={styles.cell}>{String(token.tokenNumber ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The presence of onRetry picks the view: with it the load counts as failed and can be repeated,
 * without it the history is really empty.
 */
function EmptyHistory({ onRetry }: { onRetry?: () => void }) {
  if (onRetry) {
    return (
      <LoadFailed
        picture={<NotFoundPicture size={140} />}
        text="Your token history could not be loaded."
        onRetry={onRetry}
        style={styles.failed}
        testID="token-history-failed"
        retryTestID="token-history-retry"
      />
    );
  }
  return (
    <View style={styles.empty} testID="token-history-empty">
      <NotFoundPicture size={140} />
      <Text style={styles.emptyText}>No Token History Found</Text>
    </View>
  );
}

/** Every OPD token of the signed-in ABHA address, newest first; a pull refreshes the list. */
export default function TokenHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [tokens, setTokens] = useState<OpdToken[]>([]);
  // "No Token History Found" only after the backend answered with a list; a failure offers a retry.
  const [answered, setAnswered] = useState(false);
  // Marks the answer and stores the list in one step, so an empty list still counts as an answer.
  // The callback must keep its identity, since fetchTokens depends on it.
  const setTokenHistoryDetails = useCallback((list: OpdToken[]) => {
    setAnswered(true);
    setTokens(list);
  }, []);
  // Starts as true so that the first render, which comes before the effect has sent the fetch,
  // shows neither the empty text nor the failure.
  const [isLoading, setIsLoading] = useState(true);
  // Kept apart from isLoading: this one drives the pull indicator of the list, the other the busy
  // state of the whole screen.
  const [refreshing, setRefreshing] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);
  // Limits the automatic load to one per mounted screen. The effect runs again whenever
  // fetchTokens changes identity, for example with a new showToast, and would otherwise fetch
  // again.
  const loaded = useRef(false);

  const fetchTokens = useCallback(
    () => dispatch(getTokenHistory({ setIsLoading, setTokenHistoryDetails, setShowLoginModal, showToast })),
    [dispatch, setTokenHistoryDetails, showToast],
  );

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void fetchTokens();
  }, [fetchTokens]);

  // Waits for the dispatched fetch, so the pull indicator stays until the request is over.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchTokens();
    setRefreshing(false);
  }, [fetchTokens]);

  // With pop set, navigate returns to a UserProfile already in the stack instead of pushing a
  // second one. The empty view at the end has the same width as the back button and so keeps the
  // title centred.
  const titleBar = (
    <View style={styles.titleBar}>
      <Pressable
        onPress={() => navigation.navigate('UserProfile', undefined, { pop: true })}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
        testID="token-history-back"
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <Text style={styles.title}>Token History</Text>
      <View style={styles.back} />
    </View>
  );

  // The row key contains the index because tokens can lack both other parts: two such entries give
  // "0--" and "1--", which still differ. Once a list has been received, onRetry is undefined and
  // an empty list reads as "No Token History Found".
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      header={titleBar}
      busy={isLoading}
      testID="token-history"
    >
      <FlatList
        data={tokens}
        keyExtractor={(token, index) => `${index}-${token.tokenNumber ?? ''}-${token.dateCreated ?? ''}`}
        renderItem={({ item }) => <TokenCard token={item} />}
        ListEmptyComponent={isLoading ? null : <EmptyHistory onRetry={answered ? undefined : fetchTokens} />}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
    </Screen>
  );
}
