/*
 * Fills the referee list's empty state, with one looping animated value driving both the lift and
 * the opacity of the picture.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import RefereesEmpty from '@/assets/images/rewards/RefereesEmpty';
import Text from '@/base/Text';
import { useNativeDriver } from '@/platform/animation';
import { MyRefereesStyles as styles } from '../MyRefereesStyles';

/** In place of an empty list: a picture that bobs gently, and the line that says so. */
export default function NoReferees() {
  // Kept in state so that re-renders reuse the same value and the running loop stays attached to
  // it.
  const [pulse] = useState(() => new Animated.Value(0));

  // Up and back take 900 ms each, so a cycle lasts 1.8 seconds and ends where it began, without a
  // jump. The cleanup stops the loop, which would otherwise run on after unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View style={styles.empty}>
      <Animated.View
        style={{
          transform: [{ translateY: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }],
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
        }}
      >
        <RefereesEmpty />
      </Animated.View>
      <Text style={styles.emptyText}>{"You don't have any referees yet."}</Text>
    </View>
  );
}
