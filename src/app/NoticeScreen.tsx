import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { NoticeScreenStyles as styles } from './NoticeScreenStyles';

export interface NoticeScreenProps {
  testID: string;
  /** A 30-point drawing shown in the round badge. */
  icon: ReactNode;
  /** Tints the badge for a failure. */
  alert?: boolean;
  title: string;
  message: string;
  buttonText: string;
  onPress: () => void;
  buttonTestID: string;
}

/** A full screen with one card: a badge, a title, a line of text and one way on. */
export default function NoticeScreen({
  testID,
  icon,
  alert = false,
  title,
  message,
  buttonText,
  onPress,
  buttonTestID,
}: NoticeScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <View style={[styles.badge, alert && styles.alertBadge]}>{icon}</View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <Button
          text={buttonText}
          onPress={onPress}
          backgroundColor={colorCode.DarkBlue}
          textColor="#FFF"
          style={styles.button}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}
