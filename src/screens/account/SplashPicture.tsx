/*
 * Draws the splash picture and runs its animation from mount to unmount. Two animated values share
 * the work: `entry` drives the fade and the growth, `beat` the pulse, and their product scales the
 * mark.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import CuravaMark from '@/assets/images/CuravaMark';
import Text from '@/base/Text';
import { useNativeDriver } from '@/platform/animation';
import { SplashPictureStyles as styles } from './SplashPictureStyles';

/** The splash picture, 300 by 300: the mark grows in, then beats gently under the name. */
export default function SplashPicture() {
  // Kept in state with an initialiser, so that one value lasts through all renders.
  const [entry] = useState(() => new Animated.Value(0));
  const [beat] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The `back` easing carries `entry` a little past 1 before it settles, so the mark briefly
    // overshoots its full size.
    const intro = Animated.timing(entry, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver,
    });
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1.08, duration: 450, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(beat, { toValue: 1, duration: 450, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    // The loop has no end, so it must come last in the sequence.
    const animation = Animated.sequence([intro, pulse]);
    animation.start();
    return () => animation.stop();
  }, [entry, beat]);

  // At `entry` 0.5 the first factor is 0.8; `beat` stays 1 until the intro is over, then it alone
  // moves the scale between 1 and 1.08.
  const scale = Animated.multiply(entry.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }), beat);

  return (
    <Animated.View style={[styles.picture, { opacity: entry }]} testID="splash-picture">
      <View style={styles.halo}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <CuravaMark size={120} />
        </Animated.View>
      </View>
      <Text style={styles.brand}>Curava</Text>
      <Text style={styles.tagline}>Your health, in one place</Text>
    </Animated.View>
  );
}
