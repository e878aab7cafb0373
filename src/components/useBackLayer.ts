import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ContextType } from 'react';

import { openLayer, type LayerBack, type LayerHandle } from './openLayers';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** The nearest of a screen and the screens holding it that is a tab (or drawer place) of its own. */
function placeOf(navigation: Navigation | undefined): Navigation | undefined {
  for (let at = navigation; at; at = at.getParent() as Navigation | undefined) {
    if (at.getState()?.type !== 'stack') return at;
  }
  return undefined;
}

/**
 * Whether the tab (or drawer place) that holds the screen drawing this is the one in front; true
 * outside any (a page over the whole app, the sign-in stack). A screen pushed over it in its own
 * stack leaves it in front: what it opened stays over that screen, as a phone's modal window does.
 */
export function usePlaceInFront(): boolean {
  const place = placeOf(useContext(NavigationContext));
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!place) return () => undefined;
      const offFocus = place.addListener('focus', changed);
      const offBlur = place.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [place],
  );
  const read = () => place?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/** Keeps an open layer in the list of open layers (`openLayers`) with its latest back action. */
export function useBackLayer(open: boolean, back: LayerBack): void {
  const latest = useRef(back);
  const handle = useRef<LayerHandle | null>(null);
  const holds = back === null;
  useEffect(() => {
    latest.current = back;
    handle.current?.redrawn();
  });
  useEffect(() => {
    if (!open) return;
    const layer = openLayer(holds ? null : () => latest.current?.());
    handle.current = layer;
    return () => {
      handle.current = null;
      layer.close();
    };
  }, [open, holds]);
}
