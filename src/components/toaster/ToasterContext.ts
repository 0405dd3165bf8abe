import { createContext } from 'react';

export type ToastType = 'success' | 'error' | 'warning';
export type ToastPosition = 'top' | 'bottom';
export type ShowToast = (type: ToastType, position: ToastPosition, text1: string) => void;

/** How long a toast stays before it starts to fade, in milliseconds. */
export const TOAST_VISIBILITY_TIME = 4000;
/** Length of the toast's fade-out, in milliseconds. */
export const TOAST_HIDE_DURATION = 250;

export const ToasterContext = createContext<ShowToast | null>(null);
