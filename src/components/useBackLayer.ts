import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { openLayer, type LayerBack, type LayerHandle } from './openLayers';

/**
 * Whether the screen that draws this is the one in front; true outside any screen (a page over
 * the whole app). A stack screen under another, or a tab not shown, is not.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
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
