import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  /** Called once, in the render that first draws the children. */
  onOpen?: () => void;
  children: ReactNode;
}

/**
 * Draws nothing until the persisted state is restored. A restore that has ended before the first
 * render has the children drawn in that same render, with no empty frame first. One that ends later
 * has them drawn by the synchronous update its end asks for, in the same task (the web's start, whose
 * root is mounted at once).
 */
export default function RestoreGate({ persistor, onOpen, children }: Props) {
  const restored = () => persistor.getState().bootstrapped;
  const open = useSyncExternalStore(persistor.subscribe, restored, restored);
  const [opened, setOpened] = useState(false);
  if (!open) return null;
  if (!opened) {
    // Remembered for the next renders; React draws this one again at once, with the children.
    setOpened(true);
    onOpen?.();
  }
  return children;
}
