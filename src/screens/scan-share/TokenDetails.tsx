/*
 * Loads the token list of the signed-in ABHA address and shows its first entry as the current
 * appointment token. An effect restores the stored session, then dispatches getTokenHistory, which
 * fills the local state through the setters it is given. While loading, a spinner replaces the
 * page. A lost session is reported through the login modal at the bottom of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import HospitalIcon from '@/assets/Icons/abha/HospitalIcon';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { restoreAbhaSession } from '@/services/abha/restoreAbhaSession';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import ABHASessionExpiredModal from '@/components/abha/ABHASessionExpiredModal';
import { type OpdToken } from '@/services/api/schemas/scanShare';
import { tokenNumberText, validTillText } from './opdTokenText';
import { PAGE_BACKGROUND, TokenDetailsStyles as styles } from './TokenDetailsStyles';
import { getTokenHistory } from '@/services/scanShare';

type Props = NativeStackScreenProps<RootStackParamList, 'TokenDetails'>;

/**
 * The numbering is part of the text, and each text is also its React key, so the steps must stay
 * distinct and in this order.
 */
const NEXT_STEPS = ['1. Proceed to the counter', '2. Show your Token Number', '3. Receive your OPD slip'];

/** The latest OPD token of the signed-in ABHA address: its number, date, facility and next steps. */
export default function TokenDetails(_props: Props) {
  const dispatch = useAppDispatch();
  // A missing profile or an address that is not a string becomes an empty string, which the effect
  // below takes as "not signed in".
  const abhaAddress = useAppSelector((state) => {
    const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
    return typeof address === 'string' ? address : '';
  });
  const [tokens, setTokens] = useState<OpdToken[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [showLoginModal, setShowLoginModal] = useState(false);

  // The stored session first, so that the fetch goes out for the address it restores.
  useEffect(() => {
    // Without an address nothing is restored or fetched, isLoading stays false, and the page
    // renders at once with "N/A" as its number.
    if (abhaAddress === '') return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the address
    // changes, for instance through the restore itself, so a run still waiting for the restore
    // sends no fetch for the old address. A fetch already sent is not stopped by it.
    let current = true;
    void (async () => {
      await dispatch(restoreAbhaSession());
      if (current) {
        void dispatch(getTokenHistory({ setIsLoading, setTokenHistoryDetails: setTokens, setShowLoginModal }));
      }
    })();
    return () => {
      current = false;
    };
  }, [abhaAddress, dispatch]);

  // Nothing is sorted here: the list must arrive newest first. It is undefined for an empty list,
  // so the text helpers and the facility name below have to cope with that.
  const latest = tokens[0];

  if (isLoading) {
    return (
      <Screen safeAreaEdges={['bottom']} backgroundColor={PAGE_BACKGROUND} contentContainerStyle={styles.centre}>
        <ActivityIndicator size="large" color="#0743a1" testID="token-details-spinner" />
      </Screen>
    );
  }

  // The number stays on one line and shrinks to fit, because its circle has a fixed size.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={PAGE_BACKGROUND}
      contentContainerStyle={styles.content}
      testID="token-details"
    >
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Token Number</Text>
        <View style={styles.strip}>
          <View style={styles.circle}>
            <Text style={styles.circleText} numberOfLines={1} adjustsFontSizeToFit testID="token-details-number">
              {tokenNumberText(latest)}
            </Text>
          </View>
          <View style={styles.validity}>
            <Text style={styles.validLabel}>Valid till</Text>
            <Text style={styles.validDate} testID="token-details-valid-till">
              {validTillText(latest)}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.card, styles.facility]}>
        <HospitalIcon width={30} height={30} />
        <Text style={styles.hipName} testID="token-details-hip">
          {latest?.hipName ?? ''}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Your appointment token has been generated</Text>
        <Text style={[styles.heading, styles.stepsHeading]}>Next Steps</Text>
        {NEXT_STEPS.map((step) => (
          <Text key={step} style={styles.step}>
            {step}
          </Text>
        ))}
      </View>
      <ABHASessionExpiredModal showLoginModal={showLoginModal} setShowLoginModal={setShowLoginModal} />
    </Screen>
  );
}
