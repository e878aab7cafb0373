import React, { Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';

export type Screen = ComponentType<any>;

/**
 * A route's `getComponent` that loads the screen's module when the route is first shown. On the
 * web each `import()` is a chunk of its own, fetched then; on a phone the module is already in
 * the bundle and runs at that moment. Until it is there the route shows a blank page.
 *
 *   export const loadLoginScreen = lazyScreen(() => import('./LoginScreen'), (m) => m.LoginScreen);
 *
 * Such a screen mounts after its route is focused: it acts on focus with `useFocusEffect`, not with
 * a 'focus' listener, which would miss the first focus.
 *
 * A failed load (a chunk that did not arrive) reaches the nearest error boundary; the next draw
 * of the route loads it afresh instead of failing again.
 */
export function lazyScreen<M, S extends Screen>(load: () => PromiseLike<M>, pick: (module: M) => S): () => S {
  let current: S | undefined;
  const make = (): S => {
    // On a phone `load` gives an already settled thenable (see loadNow.ts), so no blank is drawn.
    const Loaded = React.lazy<Screen>(
      () =>
        load().then(
          (module) => ({ default: pick(module) }),
          (error: unknown) => {
            current = undefined;
            throw error;
          },
        ) as unknown as Promise<{ default: Screen }>,
    );
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<Blank />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    // It takes the props of the screen it stands for.
    return LazyScreen as unknown as S;
  };
  return () => (current ??= make());
}

// Blank pages on view: the first screen counts as drawn once none is left.
let blanks = 0;
let waiting: (() => void)[] = [];

function Blank() {
  useLayoutEffect(() => {
    blanks += 1;
    return () => {
      blanks -= 1;
      if (blanks > 0) return;
      const callbacks = waiting;
      waiting = [];
      callbacks.forEach((callback) => callback());
    };
  }, []);
  return <View style={styles.blank} />;
}

/** Calls back once no route is waiting for its screen to load (at once if none is). */
export function whenScreensDrawn(callback: () => void): void {
  if (blanks === 0) callback();
  else waiting.push(callback);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.white } });
