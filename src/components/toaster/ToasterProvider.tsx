/*
 * Holds the one toast on show and gives the tree below it, through context, the function that
 * shows it. Each call writes a toast with a fresh id to state, and an effect keyed on that id
 * first marks it not visible, then removes it. Layers that enter through the stage context form a
 * stack; while it has an entry, this component draws no toast itself and only publishes the toast
 * with the top layer's id.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ShowToast } from '@/base/toast';
import { ModalToastLayer } from '@/platform/modalToastLayer';
import { ToastOverlay } from '@/platform/toastOverlay';
import Toast from './Toast';
import {
  TOAST_HIDE_DURATION,
  TOAST_VISIBILITY_TIME,
  ToasterContext,
  ToastStageContext,
  type ToastStage,
  type ToastState,
} from './ToasterContext';
import ToastLayer from './ToastLayer';

const modalToastLayer = <ToastLayer />;

// Callers hand on error messages as they come; anything that is not text must not break the drawing.
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

export default function ToasterProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState | null>(null);
  const [layers, setLayers] = useState<number[]>([]);
  const lastId = useRef(0);

  // One toast at a time: a new one replaces the one showing and gets the full display time.
  const showToast = useCallback<ShowToast>((type, position, text1) => {
    lastId.current += 1;
    setToast({
      id: lastId.current,
      type,
      position: position === 'bottom' ? 'bottom' : 'top',
      text: toText(text1),
      visible: true,
      progress: new Animated.Value(0),
    });
  }, []);

  const toastId = toast?.id;
  // Keyed on the id, not the toast: marking it not visible makes a new object with the same id,
  // and depending on the object would restart both timers at that point instead of letting the
  // clear one fire.
  useEffect(() => {
    if (toastId === undefined) return;
    const leave = setTimeout(
      () => setToast((t) => (t?.id === toastId ? { ...t, visible: false } : t)),
      TOAST_VISIBILITY_TIME,
    );
    const clear = setTimeout(
      () => setToast((t) => (t?.id === toastId ? null : t)),
      TOAST_VISIBILITY_TIME + TOAST_HIDE_DURATION,
    );
    return () => {
      clearTimeout(leave);
      clearTimeout(clear);
    };
  }, [toastId]);

  // An id that enters again moves to the end, so none is held twice: with [1, 2], entering 1 gives
  // [2, 1], and when 1 leaves, 2 is on top.
  const enterLayer = useCallback((id: number) => setLayers((open) => [...open.filter((l) => l !== id), id]), []);
  const leaveLayer = useCallback((id: number) => setLayers((open) => open.filter((l) => l !== id)), []);
  const topLayer = layers[layers.length - 1];
  const stage = useMemo<ToastStage>(
    () => ({ toast, topLayer, enterLayer, leaveLayer }),
    [toast, topLayer, enterLayer, leaveLayer],
  );

  return (
    <ToasterContext.Provider value={showToast}>
      <ToastStageContext.Provider value={stage}>
        <ModalToastLayer.Provider value={modalToastLayer}>
          <View style={styles.root}>
            {children}
            <ToastOverlay>
              {toast && topLayer === undefined ? <Toast key={toast.id} toast={toast} /> : null}
            </ToastOverlay>
          </View>
        </ModalToastLayer.Provider>
      </ToastStageContext.Provider>
    </ToasterContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
