import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { drawerOpener } from '@/components/drawerOpener';
import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { keepFocusIn, moveFocusTo, setLayerClosed } from './drawerLayer';

const frontRouteKey = () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.key : undefined);

/**
 * Keeps the drawer to itself. Closed, it is out of reach of the keyboard and the screen reader;
 * as it opens, the focus goes to its close button and stays inside it; as it closes over the
 * screen it opened on, the focus goes back to the drawer button that opened it (after a row,
 * the screen that row leads to has it).
 *
 * `root` goes on the drawer's outer view, `closeButton` on its close button.
 */
export function useDrawerLayer(open: boolean) {
  const root = useRef<View>(null);
  const closeButton = useRef<View>(null);
  const openedOn = useRef<string | undefined>(undefined);
  const wasOpen = useRef(false);

  useEffect(() => {
    setLayerClosed(root.current, !open);
    if (open) {
      wasOpen.current = true;
      openedOn.current = frontRouteKey();
      moveFocusTo(closeButton.current);
      return keepFocusIn(root.current);
    }
    if (wasOpen.current) {
      wasOpen.current = false;
      if (frontRouteKey() === openedOn.current) moveFocusTo(drawerOpener());
    }
    return undefined;
  }, [open]);

  return { root, closeButton };
}
