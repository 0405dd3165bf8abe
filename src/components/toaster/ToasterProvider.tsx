import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Toast from './Toast';
import {
  TOAST_HIDE_DURATION,
  TOAST_VISIBILITY_TIME,
  ToasterContext,
  type ShowToast,
  type ToastPosition,
  type ToastType,
} from './ToasterContext';

type ToastState = { id: number; type: ToastType; position: ToastPosition; text: string; visible: boolean };

// Callers hand on error messages as they come; anything that is not text must not break the drawing.
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value == null ? '' : String(value);
}

export default function ToasterProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState | null>(null);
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
    });
  }, []);

  const toastId = toast?.id;
  useEffect(() => {
    if (toastId === undefined) return;
    const fade = setTimeout(
      () => setToast((t) => (t?.id === toastId ? { ...t, visible: false } : t)),
      TOAST_VISIBILITY_TIME,
    );
    const clear = setTimeout(
      () => setToast((t) => (t?.id === toastId ? null : t)),
      TOAST_VISIBILITY_TIME + TOAST_HIDE_DURATION,
    );
    return () => {
      clearTimeout(fade);
      clearTimeout(clear);
    };
  }, [toastId]);

  return (
    <ToasterContext.Provider value={showToast}>
      <View style={styles.root}>
        {children}
        {toast ? (
          <Toast key={toast.id} type={toast.type} position={toast.position} text={toast.text} visible={toast.visible} />
        ) : null}
      </View>
    </ToasterContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
