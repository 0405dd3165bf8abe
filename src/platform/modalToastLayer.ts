import { createContext, type ReactNode } from 'react';

// The toast's place inside a Modal that a facility draws (the picker's dialog). The toaster hands
// its layer in, so that where an open Modal covers the app's toast host the dialog draws the toast.
export const ModalToastLayer = createContext<ReactNode>(null);
