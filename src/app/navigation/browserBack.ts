import { DrawerActions } from '@react-navigation/native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { startBackHistory, type BackHistory } from '@/platform/backHistory';

import { backIsOff, backSteps, openDrawer } from './backSteps';

// In a browser, the browser's back button is the phone's back: the history holds one entry for
// each step the app can go back, and leaving one runs the app's back.

let history: BackHistory | null | undefined;

/** The phone's back, run on the screen in front; false where it does nothing. */
export function goBackAsThePhone(): boolean {
  if (!rootNavigationRef.isReady()) return false;
  const state = rootNavigationRef.getRootState();
  if (backIsOff(state)) return false;
  const drawer = openDrawer(state);
  if (drawer) {
    rootNavigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
    return true;
  }
  if (!rootNavigationRef.canGoBack()) return false;
  rootNavigationRef.goBack();
  return true;
}

const sync = () => {
  if (history && rootNavigationRef.isReady()) history.sync(backSteps(rootNavigationRef.getRootState()));
};

/** Run on every change of the navigation state (and when a root navigator is ready). */
export function followBackSteps(): void {
  if (history === undefined) {
    // Where the app stays (the receipt), the entry the browser left is put back.
    history = startBackHistory(() => {
      if (!goBackAsThePhone()) sync();
    });
  }
  sync();
}
