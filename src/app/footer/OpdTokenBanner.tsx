import { Pressable, View } from 'react-native';

import ArrowRightIcon from '@/assets/Icons/profile/ArrowRightIcon';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { OpdTokenBannerStyles as styles } from './OpdTokenBannerStyles';

export interface OpdTokenBannerProps {
  /** The last token number of this device; "N/A" is shown when it is empty. */
  tokenNumber: string;
  onPress: () => void;
}

/** The band above the tab bar that announces a freshly issued OPD token. */
export default function OpdTokenBanner({ tokenNumber, onPress }: OpdTokenBannerProps) {
  const hasNumber = tokenNumber !== '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
      testID="opd-token-banner"
    >
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1} testID="opd-token-number">
          {hasNumber ? tokenNumber : 'N/A'}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Your Token number is generated</Text>
        {hasNumber && <Text style={styles.hint}>Click to view</Text>}
      </View>
      <ArrowRightIcon width={22} height={22} color={colorCode.DarkBlue} />
    </Pressable>
  );
}
