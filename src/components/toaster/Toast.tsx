import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import StatusIcon from '@/components/StatusIcon';
import Text from '@/base/Text';
import { useNativeDriver } from '@/platform/animation';
import type { ToastType } from '@/base/toast';
import { TOAST_HIDE_DURATION, TOAST_MAX_LINES, type ToastState } from './ToasterContext';
import { ToastStyles as styles } from './ToastStyles';

const borderColours: Record<ToastType, string> = {
  success: 'green',
  error: 'red',
  warning: '#E4B456',
};

// The card comes in from beyond its edge of the screen, opaque all the way, so that no text shows
// through it while it moves; it leaves the same way.
const SLIDE_DISTANCE = 160;

/** One toast card, drawn above everything at the top or bottom edge. Not pressable, not swipeable. */
export default function Toast({ toast }: { toast: ToastState }) {
  const { type, position, text, visible, progress } = toast;

  // Runs from wherever the slide stands, so a toast drawn again in another layer just carries on.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? 200 : TOAST_HIDE_DURATION,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, visible]);

  const offset = position === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const colour = borderColours[type];

  return (
    <View
      testID="toast-host"
      style={[styles.host, position === 'top' ? styles.top : styles.bottom]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID={`toast-${type}`}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.card,
          { borderColor: colour },
          { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }] },
        ]}
      >
        <View style={styles.icon}>
          <StatusIcon kind={type} color={colour} testID={`toast-${type}-icon`} />
        </View>
        {text ? (
          <Text style={styles.text} numberOfLines={TOAST_MAX_LINES} testID="toast-text">
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}
