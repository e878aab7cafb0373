// The toast service that screens hand to request operations. Its shape is that of the toast
// library's `useToast()`, so a screen passes what the hook gives it.
export type ToastType = 'danger' | 'warning' | 'success' | 'normal';

export type ToastOptions = {
  type: ToastType;
  placement: 'bottom' | 'top' | 'center';
  duration: number;
  animationType: 'zoom-in' | 'slide-in';
};

export type ToastService = { show(message: string, options?: Partial<ToastOptions>): unknown };

/** Toasts show at the bottom with a zoom-in animation. */
export function showToast(toast: ToastService | undefined, type: ToastType, message: string, duration: number): void {
  toast?.show(message, { type, placement: 'bottom', animationType: 'zoom-in', duration });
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
