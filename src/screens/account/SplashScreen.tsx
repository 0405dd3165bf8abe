import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { afterNextPaint } from '@/app/afterNextPaint';
import { isUserLoggedIn } from '@/services/isUserLoggedIn';
import SplashPicture from './SplashPicture';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** How long the splash stays once the session check has answered. */
export const SPLASH_DELAY_MS = 3000;

/**
 * The first route: shows the picture, then opens the home screen or onboarding. The picture fades in
 * from fully transparent, so it is mounted once the screen's first frame is painted.
 */
export default function SplashScreen({ navigation }: Props) {
  const [pictureShown, setPictureShown] = useState(false);
  useEffect(() => afterNextPaint(() => setPictureShown(true)), []);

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
      {pictureShown ? <SplashPicture /> : null}
    </View>
  );
}
