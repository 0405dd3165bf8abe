/*
 * Shows a looping progress bar with the facility's name; one animated value drives the bar's
 * width, and the shown flag only decides whether anything is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';
import Text from '@/base/Text';

export interface SyncBarProps {
  shown: boolean;
  facilityName: string;
}

const CYCLE_MS = 2000;

/**
 * The sync indicator: a thin bar sweeping across in cycles of 2000 ms and the facility being
 * synced. The sweep runs from mount whether the bar shows or not.
 */
export default function SyncBar({ shown, facilityName }: SyncBarProps) {
  // The initializer function creates the value once, so re-renders do not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // This return must stay below the hooks, which have to run on every render.
  if (!shown) return null;
  // At 600 ms progress is 0.3, halfway between 0.1 and 0.5, giving 25%.
  const width = progress.interpolate({
    inputRange: [0, 0.1, 0.5, 0.6, 1],
    outputRange: ['0%', '10%', '40%', '60%', '100%'],
  });
  return (
    <View style={styles.wrap} testID="sync-indicator">
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width }]} />
      </View>
      <Text style={styles.text}>{`Syncing records from ${facilityName}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: spacing.md },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 3, borderRadius: 2, backgroundColor: '#183267' },
  text: { textAlign: 'center', color: '#183267', fontSize: 13, marginTop: spacing.sm },
});
