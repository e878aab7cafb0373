import type { View } from 'react-native';

// The drawer button that opened the drawer last. The drawer gives the focus back to it when it
// closes over the same screen, as a dialog gives it back to what opened it.

let opener: View | null = null;

/** Notes the button that is opening the drawer now. */
export function rememberDrawerOpener(button: View | null): void {
  opener = button;
}

/** The button that opened the drawer last, or null when none is known. */
export function drawerOpener(): View | null {
  return opener;
}
