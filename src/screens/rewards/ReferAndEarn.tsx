/*
 * Shows the referral code with its two totals and lets the user copy it, share it or open the
 * referee list. The code comes from the store; the totals are fetched by getReferralDetails, which
 * reports back through the setters and the toast function given to it. The same load function
 * serves both the first load and pulling down to refresh. Copying and sharing go through the
 * platform modules, and a failure there is logged without telling the user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CoinIcon from '@/assets/Icons/rewards/CoinIcon';
import CopyIcon from '@/assets/Icons/rewards/CopyIcon';
import ShareIcon from '@/assets/Icons/rewards/ShareIcon';
import FriendsIllustration from '@/assets/images/rewards/FriendsIllustration';
import ReferBanner from '@/assets/images/rewards/ReferBanner';
import ReferralSteps from '@/assets/images/rewards/ReferralSteps';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import { AbhaProfileStyles } from '@/components/styles/AbhaProfileStyles';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getReferralDetails } from './actions';
import { REFER_BACKGROUND, ReferAndEarnStyles as styles } from './ReferAndEarnStyles';
import { ReferralMessageContent } from './referralMessage';
import { selectUserReferralCode } from '@/services/rewards';
import { type CoinValue } from '@/services/api/schemas/rewards';

/**
 * Ties navigation to the app's route list, so the name passed to navigate is checked at compile
 * time.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ReferAndEarn'>;

/**
 * Each sentence also serves as its React key in the list below, so no two may be the same.
 */
const TERMS = [
  'You can claim a gift card/voucher for a specific brand only once during the promotional period.',
  'Coins earned through this promotion will have a default expiration period of one year.',
  'The allocation of coins is solely at the discretion of Curava.',
  'Goodies & Gift cards will be available for claiming during promotional periods or until stocks last.',
  'This task will remain active until Dec 2024, but Curava reserves the right to close it at any time without prior notice.',
];

/** The user's referral code, what it has earned, and the ways to pass it on. */
export default function ReferAndEarn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Takes the referral slice's code, or the account record's when the slice is empty. It can still
  // be empty when neither has one, and the handlers below allow for that.
  const referralCode = useAppSelector(selectUserReferralCode);
  // Both totals start as an empty string, so their cards stay blank, rather than showing 0, until
  // an answer arrives. They are set only when the coins request and the count request have both
  // succeeded; if either fails, both keep their old values.
  const [totalReferrees, setTotalReferrees] = useState<CoinValue>('');
  const [totalCoins, setTotalCoins] = useState<CoinValue>('');
  // Set by the action around its requests, also when they fail, and passed to the screen as its
  // busy state.
  const [isLoading, setIsLoading] = useState(false);

  // Memoised because useLoadAndRefresh takes it as its loader: without useCallback each render
  // would hand over a new function. A changed referral code does give a new one, so a later load
  // asks about the current code.
  const load = useCallback(
    () => dispatch(getReferralDetails({ referralCode, setIsLoading, setTotalCoins, showToast, setTotalReferrees })),
    [dispatch, referralCode, showToast],
  );

  const { refreshing, onRefresh } = useLoadAndRefresh(load);

  // The toast waits for the clipboard to confirm, so "Copied to clipboard" never appears for a
  // write that was refused.
  const copyCode = () => {
    // With no code there is nothing to copy, so the clipboard keeps what it holds and no toast is
    // shown.
    if (!referralCode) return;
    // The promise is not awaited, so the catch at the end of the chain is what keeps a refusal
    // from becoming an unhandled rejection.
    clipboard
      .setString(referralCode)
      .then(() => showToast('success', 'top', 'Copied to clipboard'))
      .catch((error: unknown) => logger.warn('Referral code not copied:', error));
  };

  // Unlike copying, this goes ahead without a code: the message is still shared, and its link then
  // ends in "referralCode=" with nothing after it.
  const invite = () => {
    // A rejection is logged as information rather than as a warning, because closing the share
    // sheet without choosing a target can end up here too.
    share
      .shareText({ title: 'Join Curava', message: ReferralMessageContent(referralCode) })
      .catch((error: unknown) => logger.info('Share sheet closed without sharing:', error));
  };

  // The refresh control belongs to the screen's own scroll view, hence scrollViewProps. The
  // background given to the screen shows only outside that view, which has a colour of its own.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={REFER_BACKGROUND}
      busy={isLoading}
      contentContainerStyle={styles.scrollContent}
      scrollViewProps={{
        style: styles.scroll,
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      }}
      testID="refer-and-earn"
    >
      <View style={styles.topRow}>
        <Text style={styles.topText}>Invite friends & earn rewards together !</Text>
        <FriendsIllustration />
      </View>
      <View style={styles.banner}>
        <ReferBanner width={wp(92)} height={wp(35)} />
      </View>

      <View style={styles.countRow}>
        <View style={styles.countCard}>
          <Text style={styles.countLabel}>Friends Joined</Text>
          <Text style={styles.countValue} testID="friends-joined">
            {totalReferrees}
          </Text>
        </View>
        <View style={styles.countCard}>
          <View style={styles.countLabelRow}>
            <CoinIcon width={18} height={18} />
            <Text style={[styles.countLabel, styles.countLabelWithIcon]}>Coins from referral</Text>
          </View>
          <Text style={styles.countValue} testID="referral-coins">
            {totalCoins}
          </Text>
        </View>
      </View>

      <View style={styles.codeBox}>
        <View style={styles.codeTextBlock}>
          <Text style={styles.codeLabel}>Your Referral Code</Text>
          <Text style={styles.code} testID="referral-code" selectable>
            {referralCode}
          </Text>
        </View>
        <Pressable
          style={AbhaProfileStyles.copyIcon}
          onPress={copyCode}
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
          testID="copy-referral-code"
        >
          <CopyIcon />
        </Pressable>
      </View>

      <View style={styles.buttonRow}>
        <Button
          text="Invite Now"
          onPress={invite}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          svgIcon={<ShareIcon />}
        />
        <Button
          text="View My Referees"
          onPress={() => navigation.navigate('MyReferees')}
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          style={styles.secondButton}
        />
      </View>

      <Text style={styles.inviteLine}>Invite a friend to join Curava and earn together!</Text>
      <Text style={styles.inviteParagraph}>
        On each successful referral, you will earn 20 coins, and your friend will earn 10 coins. Redeem coins for Curava
        goodies or brand gift cards.
      </Text>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>How it Works?</Text>
        <View style={styles.steps}>
          <ReferralSteps width={wp(84)} height={wp(34)} />
        </View>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>Terms And Conditions</Text>
        {TERMS.map((term) => (
          <View key={term} style={styles.bulletRow}>
            <View style={styles.bullet} />
            <Text style={styles.bulletText}>{term}</Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}
