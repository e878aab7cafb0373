// The toast service that screens hand to request operations. Its shape is that of the toast
// library's `useToast()`, so a screen passes what the hook gives it.
export type ToastType = 'danger' | 'warning' | 'success' | 'normal';

export type ToastOptions = {
  type: ToastType;
  placement: 'bottom' | 'top' | 'center';
  duration: number;
  animationType: 'zoom-in' | 'slide-in';
};

export type ToastService = {
  /** Shows a toast; the host answers with the toast's id. */
  show(message: string, options?: Partial<ToastOptions>): unknown;
  /** Takes the toast of that id away before its time; a toast already gone is left alone. */
  hide?(id: string): void;
};

/** Toasts show at the bottom with a zoom-in animation. */
export function showToast(toast: ToastService | undefined, type: ToastType, message: string, duration: number): void {
  showToastWithId(toast, type, message, duration);
}

/** `showToast` for a toast that may be taken back: its id, if the service gave one. */
export function showToastWithId(
  toast: ToastService | undefined,
  type: ToastType,
  message: string,
  duration: number,
): string | undefined {
  const id = toast?.show(message, { type, placement: 'bottom', animationType: 'zoom-in', duration });
  return typeof id === 'string' ? id : undefined;
}

/** Takes away the toast of `id` (from `showToastWithId`), if it still shows. */
export function hideToast(toast: ToastService | undefined, id: string | undefined): void {
  if (id !== undefined) toast?.hide?.(id);
}

let appService: ToastService | undefined;

/** The toast service of the app's host, for what no screen asked for (the end of a session). */
export const appToast = (): ToastService | undefined => appService;

/** Makes `service` the app's toast service until the returned function is called. */
export function setAppToast(service: ToastService): () => void {
  appService = service;
  return () => {
    if (appService === service) appService = undefined;
  };
}
