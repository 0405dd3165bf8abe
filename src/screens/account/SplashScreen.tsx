import { ActivityIndicator, Text, View } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

export default function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <Text style={styles.brand} maxFontSizeMultiplier={1}>
        Curava
      </Text>
      <Text style={styles.tagline} maxFontSizeMultiplier={1}>
        Your health identity and records
      </Text>
      <ActivityIndicator color={colorCode.DarkBlue} size="large" style={styles.spinner} />
    </View>
  );
}
