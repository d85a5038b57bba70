/**
 * Turns a requested toast length into milliseconds: a missing duration counts as short and gives
 * 2000, while LONG gives 4000.
 */
export enum ToastDurationType {
  SHORT = 'short',
  LONG = 'long',
}

export interface ToastRequest {
  message: string;
  duration?: ToastDurationType;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 4000;

export function toastVisibilityTime(duration: ToastDurationType | undefined): number {
  return duration === undefined || duration === ToastDurationType.SHORT ? SHORT_TOAST_MS : LONG_TOAST_MS;
}
