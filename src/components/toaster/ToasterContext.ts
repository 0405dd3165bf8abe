import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { ShowToast, ToastPosition, ToastType } from '@/base/toast';

/** How long a toast stays before it starts to leave, in milliseconds. */
export const TOAST_VISIBILITY_TIME = 4000;
/** Length of the toast's slide out, in milliseconds. */
export const TOAST_HIDE_DURATION = 250;
/** A longer text wraps to this many lines; only what is beyond them is cut. */
export const TOAST_MAX_LINES = 3;

export interface ToastState {
  id: number;
  type: ToastType;
  position: ToastPosition;
  text: string;
  /** False while the toast slides out. */
  visible: boolean;
  /** The toast's slide in and out, kept with it so that a toast that moves to another layer does not start again. */
  progress: Animated.Value;
}

/**
 * The toast and the layers that can draw it. Each open Modal that would cover the app's own host
 * enters a layer; the last layer entered draws the toast, the provider's host when there is none.
 */
export interface ToastStage {
  toast: ToastState | null;
  topLayer: number | undefined;
  enterLayer: (id: number) => void;
  leaveLayer: (id: number) => void;
}

export const ToasterContext = createContext<ShowToast | null>(null);
export const ToastStageContext = createContext<ToastStage | null>(null);
