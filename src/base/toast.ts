// The toast function: what the toaster hands to screens and actions.

export type ToastType = 'success' | 'error' | 'warning';
export type ToastPosition = 'top' | 'bottom';
export type ShowToast = (type: ToastType, position: ToastPosition, text1: string) => void;
