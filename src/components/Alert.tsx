import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/base/Text';
import ToastLayer from '@/components/toaster/ToastLayer';
import { useNativeDriver } from '@/platform/animation';

import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import StatusIcon, { type StatusKind } from './StatusIcon';

type Look = { kind?: StatusKind; colour: string; titleColour: string };

const looks: Record<StatusKind, Look> = {
  success: { kind: 'success', colour: 'green', titleColour: 'green' },
  warning: { kind: 'warning', colour: '#BA841A', titleColour: '#BA841A' },
  error: { kind: 'error', colour: colorCode.Red, titleColour: colorCode.Red },
};
const plainLook: Look = { colour: 'grey', titleColour: 'black' };

function lookOf(type: string | undefined): Look {
  return type === 'success' || type === 'warning' || type === 'error' ? looks[type] : plainLook;
}

const ANIMATION_MS = 250;
// The dialog leaves only when the caller clears isVisible.
const ignore = () => {};

export type AlertProps = {
  isVisible: boolean;
  /** "success", "warning" or "error"; anything else draws a plain dialog. */
  type?: string;
  message?: string;
  ButtonTextConfirm?: string;
  /** May return a promise: the buttons stay locked until it settles. */
  onConfirm?: () => void | Promise<unknown>;
  ButtonTextCancel?: string;
  onClose?: () => void | Promise<unknown>;
};

/** The kit's confirmation dialog: icon, "Alert!", the message, an outlined and a filled button. */
export default function Alert({
  isVisible,
  type,
  message,
  ButtonTextConfirm,
  onConfirm,
  ButtonTextCancel,
  onClose,
}: AlertProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.3));
  // Kept on screen while the fade-out runs after isVisible turns false.
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Counts the showings; a press is taken once per showing.
  const [showing, setShowing] = useState(0);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setClosing(!isVisible);
    if (isVisible) setShowing(showing + 1);
  }
  const pressedIn = useRef<number | null>(null);
  // Counts the presses whose handler ended at once, so that the dialog looks again after each.
  const [quickPresses, setQuickPresses] = useState(0);

  // A second press, or one during the fade-out, would run the action twice (a double logout). A
  // handler that returns a promise frees the buttons again when it settles with the dialog still
  // up, so that a failed action can be retried or cancelled; one that ends at once and leaves the
  // dialog up (it led elsewhere without closing it) frees them at once, so the dialog never sticks.
  const press = (handler: AlertProps['onConfirm']) => {
    if (!isVisible || pressedIn.current === showing) return;
    pressedIn.current = showing;
    const result = handler?.();
    if (result instanceof Promise) {
      void result.finally(() => {
        if (pressedIn.current === showing) pressedIn.current = null;
      });
    } else {
      setQuickPresses((count) => count + 1);
    }
  };

  // After the press's own updates: a dialog still showing takes presses again.
  useEffect(() => {
    if (quickPresses > 0 && isVisible && pressedIn.current === showing) pressedIn.current = null;
  }, [quickPresses, isVisible, showing]);

  useEffect(() => {
    if (isVisible) {
      scale.setValue(0.3);
      const zoomIn = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, friction: 7, useNativeDriver }),
      ]);
      zoomIn.start();
      return () => zoomIn.stop();
    }
    if (closing) {
      const fadeOut = Animated.timing(opacity, { toValue: 0, duration: ANIMATION_MS, useNativeDriver });
      fadeOut.start(() => setClosing(false));
      return () => fadeOut.stop();
    }
  }, [isVisible, closing, opacity, scale]);

  const look = lookOf(type);

  return (
    <Modal transparent visible={isVisible || closing} animationType="none" onRequestClose={ignore} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity }]} testID="alert-backdrop">
        <Animated.View
          testID="alert-dialog"
          accessibilityRole="alert"
          style={[styles.card, { transform: [{ scale }] }]}
        >
          <View style={styles.header}>
            {look.kind ? (
              <View style={styles.icon}>
                <StatusIcon kind={look.kind} color={look.colour} testID={`alert-icon-${look.kind}`} />
              </View>
            ) : null}
            <Text style={[styles.title, { color: look.titleColour }]}>Alert!</Text>
          </View>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="alert-confirm"
              accessibilityRole="button"
              onPress={() => press(onConfirm)}
              style={[styles.button, styles.outlined, { borderColor: look.colour }]}
            >
              <Text style={[styles.buttonText, { color: look.colour }]}>{ButtonTextConfirm}</Text>
            </Pressable>
            <Pressable
              testID="alert-cancel"
              accessibilityRole="button"
              onPress={() => press(onClose)}
              style={[styles.button, { backgroundColor: look.colour }]}
            >
              <Text style={[styles.buttonText, styles.filledText]}>{ButtonTextCancel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: {
    width: wp(90),
    paddingHorizontal: wp(4),
    paddingVertical: 24,
    borderRadius: 25,
    backgroundColor: 'white',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginBottom: 16 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  message: { color: 'black', fontSize: 14, lineHeight: 20, textAlign: 'left', marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: wp(40),
    height: hp(6),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1, backgroundColor: 'white' },
  buttonText: { fontSize: 16, fontWeight: '500' },
  filledText: { color: 'white' },
});
