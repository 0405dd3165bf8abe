/*
 * Tappable prompt that asks the user to complete KYC, built by giving the shared icon-and-arrow
 * card fixed texts and a red chevron. What a press does is left to the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import { AbhaProfileStyles } from '@/components/styles/AbhaProfileStyles';
import { CompleteKycCardStyles as styles } from './CompleteKycCardStyles';

export interface CompleteKycCardProps {
  onPress: () => void;
  /**
   * Applied to the outer container after the shared style, so its values win where both set the
   * same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner card, not to the container around it.
   */
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The prompt to link an ABHA number to a self-declared address. */
export default function CompleteKycCard({ onPress, style, rowStyle, testID }: CompleteKycCardProps) {
  return (
    <View style={[AbhaProfileStyles.completeKycContainer, style]}>
      <CardWithIconAndArrow
        text="Complete KYC Verification"
        subtext="To unlock your ABHA number"
        rightSVG={<ChevronRightIcon color={colorCode.Red} />}
        textStyle={AbhaProfileStyles.kycCardTextStyle}
        subtextStyle={styles.subtext}
        containerStyle={rowStyle}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
