/*
 * Shows the coin balance and the rewards it can buy, between fixed texts and links to other
 * screens. The page ignores what its actions resolve to: `getTotalCoins` and `getRewardsDetails`
 * are handed its setters and toaster and report through those. `countryStates` takes nothing from
 * the page, and nothing here reads its result. The balance and the cards load independently and
 * meet in `RewardTile`, which gets both, so the tiles must cope with a balance that has not
 * arrived. `useLoadAndRefresh` ties the loaders to the page's opening and to pull-to-refresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronRightIcon from '@/assets/Icons/rewards/ChevronRightIcon';
import CoinIcon from '@/assets/Icons/rewards/CoinIcon';
import DocumentIcon from '@/assets/Icons/rewards/DocumentIcon';
import HelpIcon from '@/assets/Icons/HelpIcon';
import HistoryIcon from '@/assets/Icons/rewards/HistoryIcon';
import CoinsBanner from '@/assets/images/rewards/CoinsBanner';
import CoinsEmblem from '@/assets/images/rewards/CoinsEmblem';
import CoinStack from '@/assets/images/rewards/CoinStack';
import FriendsIllustration from '@/assets/images/rewards/FriendsIllustration';
import GiftBox from '@/assets/images/rewards/GiftBox';
import Sparkle from '@/assets/images/rewards/Sparkle';
import Button from '@/components/Button';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import FAQDropdown from '@/components/inputs/FAQDropdown';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useLoadAndRefresh } from '@/components/useLoadAndRefresh';
import { countryStates } from '@/services/countryStates';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRewardsDetails, type RewardCard } from './actions';
import { COINS_BACKGROUND, CuravaCoinsStyles as styles } from './CuravaCoinsStyles';
import RewardTile from './RewardTile';
import { getTotalCoins, selectUserReferralCode } from '@/services/rewards';
import { type CoinValue } from '@/services/api/schemas/rewards';
import { webSitePage } from '@/services/webAddress';

/**
 * Ties `navigation.navigate` to the routes of `RootStackParamList`, so a mistyped route name fails
 * at type checking.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CuravaCoins'>;

/**
 * The heading doubles as the React key of its row, so headings must stay unique; contents may
 * repeat, and do. The 20 coins for a referral are plain text here and again in the earn tile, so a
 * changed reward has to be edited in both places.
 */
const FAQS = [
  {
    heading: 'How to use Coins?',
    content:
      'Curava coins serve as a digital reward currency designed to incentive and reward your engagement and loyalty',
  },
  {
    heading: 'What are Curava Coins?',
    content:
      'Curava coins serve as a digital reward currency designed to incentivize and reward your engagement and loyalty',
  },
  {
    heading: "What will happen if I don't use my coins?",
    content:
      'Curava coins serve as a digital reward currency designed to incentive and reward your engagement and loyalty',
  },
  {
    heading: 'How can I earn more coins?',
    content:
      'Invite friends and family with your referral code. On each successful referral, you will earn 20 coins, and your friend will earn 10 coins.',
  },
];

/**
 * Built when the link is pressed, not when the module loads.
 */
function termsPage(): string {
  return webSitePage('/terms&conditions');
}

/** The coin balance, ways to earn, rewards to redeem and help about coins. */
export default function CoinPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Goes into the actions below, so it is also a dependency of both loaders.
  const showToast = useToaster();
  // Both loaders close over the code and list it as a dependency; without that they would go on
  // asking for the balance of an earlier code.
  const referralCode = useAppSelector(selectUserReferralCode);

  // Starts as empty text, so the balance shows blank rather than a misleading 0 until the answer
  // comes. Rewards that cost coins stay disabled during that time.
  const [totalCoins, setTotalCoins] = useState<CoinValue>('');
  // Empty until the rewards arrive, which leaves the horizontal row without tiles. Each card's
  // `id` becomes its React key, so ids have to be unique within the list.
  const [rewardsDetails, setRewardsDetails] = useState<RewardCard[]>([]);
  // Drives the `busy` state of the whole screen, so the overlay follows the rewards request and
  // not the balance.
  const [rewardLoader, setRewardLoader] = useState(false);
  // The balance loads without an overlay; the flag is kept for the action only.
  const [, setIsLoading] = useState(false);

  // The first load asks for all three at once; a refresh asks for them one after another.
  const firstLoad = useCallback(() => {
    // `void` marks these promises as deliberately not awaited. The calls still start in the
    // written order, balance, rewards, states, and a slow balance holds back neither of the
    // others.
    void dispatch(getTotalCoins({ referralCode, setIsLoading, setTotalCoins, showToast }));
    void dispatch(getRewardsDetails({ setRewardLoader, setRewardsDetails, showToast }));
    void dispatch(countryStates());
  }, [dispatch, referralCode, showToast]);
  // The returned promise settles only after the third step, so a caller that awaits it knows the
  // whole refresh is over. A step that rejected would end the chain, and the steps after it would
  // not start.
  const reload = useCallback(async () => {
    await dispatch(getTotalCoins({ referralCode, setIsLoading, setTotalCoins, showToast }));
    await dispatch(getRewardsDetails({ setRewardLoader, setRewardsDetails, showToast }));
    await dispatch(countryStates());
  }, [dispatch, referralCode, showToast]);
  // The order of the arguments matters: the sequential loader comes first and the parallel one for
  // the opening second. `CoinHistory` passes a single loader because it has just one request.
  const { refreshing, onRefresh } = useLoadAndRefresh(reload, firstLoad);

  const openTerms = () => {
    // `openURL` returns a promise, and without the `catch` a failure would surface as an unhandled
    // rejection. The failure is only logged; the page shows no message for it.
    links.openURL(termsPage()).catch((error: unknown) => logger.error('Terms page not opened:', error));
  };

  // Each tile gets the same `totalCoins`, so when the balance arrives, one state change re-renders
  // them all and updates which rewards can be redeemed. The rewards sit in a horizontal
  // `ScrollView` inside the vertically scrolling screen, so their number does not change the
  // page's height.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={COINS_BACKGROUND}
      busy={rewardLoader}
      contentContainerStyle={styles.scrollContent}
      scrollViewProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> }}
      testID="coin-page"
    >
      <View style={styles.headerBand}>
        <View style={styles.cornerLeft}>
          <Sparkle />
        </View>
        <View style={styles.cornerRight}>
          <Sparkle width={36} height={36} />
        </View>
        <CoinsBanner width={wp(100)} height={110} />
      </View>

      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>Total Curava Coins Earned</Text>
        <View style={styles.balanceRow}>
          <CoinIcon width={30} height={30} />
          <Text style={styles.balanceValue} testID="coin-balance">
            {totalCoins}
          </Text>
        </View>
        <Button
          text="View history"
          onPress={() => navigation.navigate('CoinHistory')}
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          svgIconLeft={<HistoryIcon />}
          style={styles.historyButton}
          width={wp(50)}
        />
      </View>

      <View style={styles.block}>
        <Text style={styles.blockHeading}>Earn Coins</Text>
        <Text style={styles.blockLine}>Do these activites to earn more coins</Text>
        <Pressable
          style={styles.earnTile}
          onPress={() => navigation.navigate('ReferAndEarn')}
          accessibilityRole="button"
          testID="earn-tile"
        >
          <FriendsIllustration width={64} height={54} />
          <Text style={styles.earnText}>Invite friends & family to earn</Text>
          <View style={styles.earnCoins}>
            <CoinIcon width={16} height={16} />
            <Text style={styles.earnCoinsText}>20</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
      </View>

      <View style={styles.block}>
        <View style={styles.redeemHeader}>
          <GiftBox />
          <View style={styles.redeemHeaderText}>
            <Text style={styles.blockHeading}>Redeem Coins</Text>
            <Text style={styles.blockLine}>Redeem the prizes of your efforts!</Text>
          </View>
        </View>
        <View style={styles.redeemBand}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rewardRow}>
            {rewardsDetails.map((card) => (
              <RewardTile key={String(card.id)} card={card} balance={totalCoins} />
            ))}
          </ScrollView>
        </View>
      </View>

      <View style={styles.infoBlock}>
        <View style={styles.infoTop}>
          <CoinsEmblem />
          <View style={styles.infoTitleBlock}>
            <Text style={styles.infoTitle}>Curava Coins</Text>
            <Text style={styles.infoSubtitle}>Coins of Magic</Text>
          </View>
          <CoinStack />
        </View>
        <Text style={styles.faqHeading}>FAQs</Text>
        <View style={styles.faqCard}>
          {FAQS.map((faq) => (
            <FAQDropdown key={faq.heading} heading={faq.heading} content={faq.content} />
          ))}
        </View>
      </View>

      <Text style={styles.helpHeading}>Need more help?</Text>
      <View style={styles.helpCard}>
        <CardWithIconAndArrow
          text="Help & Feedback"
          leftSVG={HelpIcon}
          rightSVG={<ChevronRightIcon />}
          onPress={() => navigation.navigate('HelpAndFeedback')}
          containerStyle={styles.helpRow}
          textStyle={styles.helpText}
        />
        <View style={styles.helpDivider} />
        <CardWithIconAndArrow
          text="Terms and Conditions"
          leftSVG={DocumentIcon}
          rightSVG={<ChevronRightIcon />}
          onPress={openTerms}
          containerStyle={styles.helpRow}
          textStyle={styles.helpText}
        />
      </View>
    </Screen>
  );
}
