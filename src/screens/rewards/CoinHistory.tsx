/*
 * Loads the user's coin history and draws it as headed periods of cards. `load` empties the held
 * history and dispatches `getCoinHistory`, which receives the state setters and the toaster;
 * `useLoadAndRefresh` takes that one function for loading and pull-to-refresh. Each render derives
 * the sections from the raw history, so only the raw form is kept in state.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import CoinIcon from '@/assets/Icons/rewards/CoinIcon';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCoinHistory, type CoinHistoryRecord } from './actions';
import { CoinHistoryStyles as styles } from './CoinHistoryStyles';
import { coinHistorySections } from './coins';
import { selectUserReferralCode } from '@/services/rewards';

/** Every earning and loss of coins, by period, as the backend groups them. */
export default function CoinHistory() {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const referralCode = useAppSelector(selectUserReferralCode);
  const [coinHistory, setCoinHistory] = useState<CoinHistoryRecord>({});
  // Written through the setter handed to the action and read as the screen's `busy` flag.
  const [isLoading, setIsLoading] = useState(false);

  // Memoised so that the hook gets a new function only when the dispatcher, the referral code or
  // the toaster changes, not on every render.
  const load = useCallback(() => {
    // Clearing first keeps entries of an earlier load from staying on screen if the new request
    // fails.
    setCoinHistory({});
    return dispatch(getCoinHistory({ setIsLoading, referralCode, setCoinHistory, toastMessage: showToast }));
  }, [dispatch, referralCode, showToast]);
  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  // An empty history gives no sections, so the same empty text serves a user without entries and a
  // failed load.
  const sections = coinHistorySections(coinHistory);

  // The sign is already part of `row.amount`; `row.expired` only picks the colour here, so the two
  // must agree in `coinHistorySections`.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      contentContainerStyle={styles.scrollContent}
      scrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> }}
      testID="coin-history"
    >
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Coin History Found</Text>
        </View>
      ) : (
        sections.map((section) => (
          <View key={section.heading} testID="coin-history-period">
            <Text style={styles.heading}>{section.heading}</Text>
            {section.rows.map((row) => (
              <View key={row.key} style={styles.card} testID="coin-history-entry">
                <View style={styles.day}>
                  <Text style={styles.dayText}>{row.day}</Text>
                </View>
                <Text style={styles.type}>{row.type}</Text>
                <View style={styles.amountRow}>
                  <CoinIcon width={18} height={18} />
                  <Text style={[styles.amount, row.expired ? styles.lost : styles.earned]}>{row.amount}</Text>
                </View>
              </View>
            ))}
          </View>
        ))
      )}
    </Screen>
  );
}
