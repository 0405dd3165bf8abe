import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { isUserLoggedIn } from './isUserLoggedIn';
import SplashPicture from './SplashPicture';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** How long the splash stays once the session check has answered. */
export const SPLASH_DELAY_MS = 3000;

/** The first route: shows the picture, then opens the home screen or onboarding. */
export default function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void isUserLoggedIn().then((loggedIn) => {
      if (gone) return;
      const target = loggedIn ? 'HomePage' : 'GetStarted';
      timer = setTimeout(() => navigation.reset({ index: 0, routes: [{ name: target }] }), SPLASH_DELAY_MS);
    });
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash-screen">
      <SplashPicture />
    </View>
  );
}
