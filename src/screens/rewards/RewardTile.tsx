import { Image, View } from 'react-native';

import CoinIcon from '@/assets/Icons/rewards/CoinIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { RewardCard } from './actions';
import { canRedeem } from './coins';
import { RewardTileStyles as styles } from './RewardTileStyles';
import type { CoinValue } from '@/services/api/schemas/rewards';

export interface RewardTileProps {
  card: RewardCard;
  /** The user's coin balance, as the backend sent it. */
  balance: CoinValue;
}

/** One reward of the coins screen: its picture, its cost and "Redeem Now" while the balance covers it. */
export default function RewardTile({ card, balance }: RewardTileProps) {
  return (
    <View style={styles.card} testID="reward-card">
      {card.giftImageUrl ? (
        <Image source={{ uri: card.giftImageUrl }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={[styles.image, styles.imageMissing]} />
      )}
      <View style={styles.costRow}>
        <Text style={styles.uses}>uses</Text>
        <CoinIcon width={18} height={18} />
        <Text style={styles.cost}>{card.redeemCoin ?? ''}</Text>
      </View>
      {/* What a redemption does is not settled yet: an enabled press sends nothing. */}
      <Button
        text="Redeem Now"
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        disabled={!canRedeem(balance, card.redeemCoin)}
        testID="redeem-now"
      />
    </View>
  );
}
