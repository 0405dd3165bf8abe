/*
 * Draws two tappable blocks, the coin balance and the refer-a-friend card. It holds no state; the
 * parent supplies the values and handles both presses.
 */
import { Pressable, View } from 'react-native';

import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import CoinIcon from '@/assets/Icons/profile/CoinIcon';
import ReferIcon from '@/assets/Icons/profile/ReferIcon';
import Text from '@/base/Text';
import { CuravaProfileStyles as styles } from '../CuravaProfileStyles';
import ProfileRow from './ProfileRow';

type CoinsAndReferralProps = {
  coins: string;
  /**
   * An empty string is allowed: the row then gets undefined as its subtext instead of a bare
   * "Referral Code: " label.
   */
  referralCode: string;
  onOpenCoins: () => void;
  onRefer: () => void;
};

/** The coin balance and the referral card. */
export default function CoinsAndReferral({ coins, referralCode, onOpenCoins, onRefer }: CoinsAndReferralProps) {
  // A fragment, so both blocks become direct children of the parent's layout. The refer row is
  // alone in its card, hence last, which drops its divider.
  return (
    <>
      <Pressable style={styles.coinCard} onPress={onOpenCoins} accessibilityRole="button" testID="profile-coins">
        <CoinIcon width={34} height={34} />
        <Text style={styles.coinText}>{`${coins} Curava Coins`}</Text>
        <ArrowRightIcon width={18} height={18} />
      </Pressable>

      <View style={[styles.card, styles.spaced]}>
        <ProfileRow
          text="Refer a Friend"
          subtext={referralCode ? `Referral Code: ${referralCode}` : undefined}
          icon={ReferIcon}
          onPress={onRefer}
          last
          testID="profile-refer"
        />
      </View>
    </>
  );
}
