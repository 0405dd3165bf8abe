import type { ReactElement, ReactNode } from 'react';

// Where the app's toast host is drawn so that no open Modal covers it. Metro picks the .web.tsx
// (a node of its own on the page, stacked above the Modals) or the .native.tsx (where each Modal is
// a window of its own, so the Modals draw the toast themselves).

export interface ToastOverlayProps {
  children?: ReactNode;
}

/** Draws the app's own toast host. */
export function ToastOverlay({ children }: ToastOverlayProps): ReactElement | null {
  return <>{children}</>;
}

/** Whether an open Modal covers the app's toast host, so that the Modal has to draw the toast itself. */
export const modalsCoverToasts: boolean = true;
