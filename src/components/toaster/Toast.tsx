import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import StatusIcon from '@/components/StatusIcon';
import Text from '@/components/Text';
import { useNativeDriver } from '@/platform/animation';
import { TOAST_HIDE_DURATION, type ToastPosition, type ToastType } from './ToasterContext';
import { ToastStyles as styles } from './ToastStyles';

const borderColours: Record<ToastType, string> = {
  success: 'green',
  error: 'red',
  warning: '#E4B456',
};

type ToastProps = {
  type: ToastType;
  position: ToastPosition;
  text: string;
  /** False while the toast fades out. */
  visible: boolean;
};

/** One toast card, drawn above everything at the top or bottom edge. Not pressable, not swipeable. */
export default function Toast({ type, position, text, visible }: ToastProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? 200 : TOAST_HIDE_DURATION,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, visible]);

  const offset = position === 'top' ? -20 : 20;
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
          {
            opacity: progress,
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
          },
        ]}
      >
        <View style={styles.icon}>
          <StatusIcon kind={type} color={colour} testID={`toast-${type}-icon`} />
        </View>
        {text ? (
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}
