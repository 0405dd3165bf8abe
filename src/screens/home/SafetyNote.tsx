/*
 * Stacks a window-wide illustration, a badge and two lines of centred text, and hands link presses
 * back to its parent. It keeps no state of its own. The two callbacks go straight to the nested
 * link texts, so navigation stays with the caller.
 */
import { useWindowDimensions, View } from 'react-native';

import ApprovalBadge from '@/assets/images/home/ApprovalBadge';
import HomeIllustration from '@/assets/images/home/HomeIllustration';
import Text from '@/base/Text';
import { SafetyNoteStyles as styles } from './SafetyNoteStyles';

export interface SafetyNoteProps {
  onTermsPress: () => void;
  onPrivacyPress: () => void;
}

/** The foot of the home screen: the illustration, the approval mark and the trust line with its links. */
export default function SafetyNote({ onTermsPress, onPrivacyPress }: SafetyNoteProps) {
  // The hook redraws the note when the window size changes, for example on rotation, so the
  // illustration keeps the current width. Reading the width once at module load would leave it
  // stale.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <HomeIllustration size={width} />
      <View style={styles.badge}>
        <ApprovalBadge size={44} />
      </View>
      <Text style={styles.trustLine}>Your personal health data is 100% safe and secure.</Text>
      <Text style={styles.linksLine}>
        View{' '}
        <Text style={styles.link} onPress={onTermsPress} accessibilityRole="link">
          Terms & Conditions
        </Text>{' '}
        and{' '}
        <Text style={styles.link} onPress={onPrivacyPress} accessibilityRole="link">
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}
