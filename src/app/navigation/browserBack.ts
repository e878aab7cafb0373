import { DrawerActions } from '@react-navigation/native';

import { backToFrontLayer, closableLayers, watchLayers } from '@/components/openLayers';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { startBackHistory, type BackHistory } from '@/platform/backHistory';

import { backIsOff, backSteps, openDrawer } from './backSteps';

// In a browser, the browser's back button is the phone's back: the history holds one entry for
// each step the app can go back (every open sheet, popup or viewer, then the drawer and the
// screens), and leaving one runs the app's back.

let history: BackHistory | null | undefined;

/**
 * The phone's back, run on what is in front: an open layer closes first, and the screen beneath
 * stays; false where it does nothing.
 */
export function goBackAsThePhone(): boolean {
  const layer = backToFrontLayer();
  if (layer !== 'none') return layer === 'closing';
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
  if (history && rootNavigationRef.isReady()) {
    history.sync(closableLayers() + backSteps(rootNavigationRef.getRootState()));
  }
};

let syncQueued = false;
/**
 * After the layers changed: once the task's other changes are in too, so that a layer that closes
 * as its choice opens a screen ("Edit") leaves one entry, the screen's, instead of a step back and
 * a step forward.
 */
const syncSoon = () => {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    sync();
  });
};

/** Run on every change of the navigation state (and when a root navigator is ready). */
export function followBackSteps(): void {
  if (history === undefined) {
    // Where the app stays (the receipt), the entry the browser left is put back.
    history = startBackHistory(() => {
      // A layer asked to close, or a back that does nothing: where the app stays, the entry the
      // browser left is put back once what back changed is drawn.
      if (!goBackAsThePhone() || closableLayers() > 0) syncSoon();
    });
    if (history) watchLayers(syncSoon);
  }
  sync();
}
