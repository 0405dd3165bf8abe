import type { ToastOverlayProps } from './toastOverlay';

// A Modal is a window above the app's (a dialog on Android, a presented view on iOS): nothing drawn
// in the app's root reaches above it, so each Modal draws the toast in a layer of its own.

export function ToastOverlay({ children }: ToastOverlayProps) {
  return <>{children}</>;
}

export const modalsCoverToasts = true;
