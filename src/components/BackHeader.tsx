import { Pressable, View } from 'react-native';

import BackArrowIcon from '@/components/OTPPage/BackArrowIcon';
import { OTPPageStyles as styles } from '@/components/OTPPage/OTPPageStyles';
import { rf } from '@/base/responsive';
import Text from '@/base/Text';

export interface BackHeaderProps {
  onBack: () => void;
  /** Centred between the arrow and an empty place of the same width; none leaves the arrow alone. */
  title?: string;
  backgroundColor?: string;
  backTestID?: string;
}

/** A screen's own header row in the style of the OTP pages: back arrow, centred title. */
export default function BackHeader({ onBack, title, backgroundColor, backTestID = 'header-back' }: BackHeaderProps) {
  return (
    <View style={[styles.headerContainer, backgroundColor !== undefined && { backgroundColor }]}>
      <Pressable
        style={styles.backButton}
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
      >
        <BackArrowIcon size={rf(22)} />
      </Pressable>
      {title !== undefined ? (
        <Text style={styles.headerText} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.placeholder} />
    </View>
  );
}
