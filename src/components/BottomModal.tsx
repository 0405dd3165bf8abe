import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  useWindowDimensions,
  View,
  type DimensionValue,
  type GestureResponderEvent,
} from 'react-native';

import ToastLayer from '@/components/toaster/ToastLayer';
import { BottomModalStyles as styles } from './BottomModalStyles';

export interface BottomModalProps {
  isVisible: boolean;
  /** Called when the user dismisses the sheet; the screen decides when it hides. */
  onClose?: () => void;
  backgroundColor?: string;
  /** "auto" fits the content. */
  height?: DimensionValue;
  children?: ReactNode;
}

// A downward drag this far, or a quick flick (points per millisecond), dismisses the sheet.
const DISMISS_DISTANCE = 80;
const DISMISS_VELOCITY = 0.6;
// A move must go this far down, and mainly down, before the sheet takes it from its content.
const CLAIM_DISTANCE = 8;
const ENTER_MS = 250;

interface TouchStart {
  x: number;
  y: number;
  time: number;
}

/** The standard bottom sheet over a dimmed backdrop. */
export default function BottomModal({
  isVisible,
  onClose,
  backgroundColor = 'white',
  height = 'auto',
  children,
}: BottomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [enter] = useState(() => new Animated.Value(0));
  const touchStart = useRef<TouchStart | null>(null);

  // Each showing slides the sheet up from the bottom edge, starting from rest.
  useEffect(() => {
    if (!isVisible) return;
    drag.setValue(0);
    enter.setValue(1);
    const slide = Animated.timing(enter, { toValue: 0, duration: ENTER_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [isVisible, drag, enter]);

  const close = () => onClose?.();

  const offset = (e: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) return { dx: 0, dy: 0, ms: 1 };
    const { pageX, pageY, timestamp } = e.nativeEvent;
    return { dx: pageX - start.x, dy: pageY - start.y, ms: Math.max(1, timestamp - start.time) };
  };

  const settle = () => {
    touchStart.current = null;
    Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  };

  const translateY = Animated.add(Animated.multiply(enter, windowHeight), drag);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" testID="bottom-modal-backdrop" />
        <Animated.View
          style={[styles.sheet, { backgroundColor, height, transform: [{ translateY }] }]}
          testID="bottom-modal-sheet"
          onTouchStart={(e) => {
            const { pageX, pageY, timestamp } = e.nativeEvent;
            touchStart.current = { x: pageX, y: pageY, time: timestamp };
          }}
          // Only a mainly downward move claims the gesture, so taps and scrolls inside stay with the content.
          onMoveShouldSetResponder={(e) => {
            const { dx, dy } = offset(e);
            return dy > CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx) * 1.5;
          }}
          onResponderMove={(e) => drag.setValue(Math.max(0, offset(e).dy))}
          onResponderRelease={(e) => {
            const { dy, ms } = offset(e);
            if (dy > DISMISS_DISTANCE || dy / ms > DISMISS_VELOCITY) close();
            settle();
          }}
          onResponderTerminate={settle}
        >
          {children}
        </Animated.View>
      </View>
      <ToastLayer />
    </Modal>
  );
}
