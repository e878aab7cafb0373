import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { measureOnScreen } from '@/components/measureOnScreen';

/** Where a floor stands in the window: its top and bottom edges, from the window's top. */
export type FloorBox = { top: number; bottom: number };

/**
 * What the toast host offers the floors: each reports where it stands (nothing while it is out
 * of view), and the host asks every floor to look again while toasts show, since scrolling or a
 * late answer moves a button without laying it out anew.
 */
export type ToastFloors = {
  report(id: string, box: FloorBox | null): void;
  /** `measure` runs whenever the host asks; the returned function stops that. */
  watch(measure: () => void): () => void;
};

export const ToastFloorContext = createContext<ToastFloors | null>(null);

type Props = ViewProps & {
  /** False while what it holds is out of view; by default, while its screen is not focused. */
  active?: boolean;
};

/** Whether the screen around is focused (a screen beneath another keeps its views); true outside one. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Holds a button that may stand at the window's foot (a footer, the tab bar, a form's last
 * button): while a bottom toast at the foot would lie over it, the toasts stand above it.
 */
export function ToastFloor({ active, onLayout, ...view }: Props) {
  const floors = useContext(ToastFloorContext);
  const focused = useScreenFocused();
  const shown = active ?? focused;
  const id = useId();
  const node = useRef<View>(null);
  const measure = useCallback(() => {
    if (!floors) return;
    if (!shown) return floors.report(id, null);
    measureOnScreen(node.current, (box) =>
      floors.report(id, box.height > 0 ? { top: box.y, bottom: box.y + box.height } : null),
    );
  }, [floors, id, shown]);

  useEffect(() => {
    if (!floors) return;
    const stop = floors.watch(measure);
    measure();
    return () => {
      stop();
      floors.report(id, null);
    };
  }, [floors, id, measure]);

  return (
    <View
      {...view}
      ref={node}
      onLayout={(event) => {
        measure();
        onLayout?.(event);
      }}
    />
  );
}
