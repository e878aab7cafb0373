import React, { Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/components/lazyModule';
import { Colors } from '@/styling/Colors';

import { loadNow } from './loadNow';

export type Screen = ComponentType<any>;

/**
 * A route's `getComponent`, which can also be asked to fetch its module ahead of the first draw;
 * `preload` settles once the module has come or failed to (a failure shows when the route draws).
 */
export type LazyScreen<S extends Screen> = (() => S) & { preload: () => PromiseLike<void> };

const ignore = () => undefined;

/**
 * A route's `getComponent` that loads the screen's module when the route is first shown. On the
 * web each `import()` is a chunk of its own, fetched then; on a phone the module is already in
 * the bundle and runs at that moment. Until it is there the route shows a blank page.
 *
 *   export const loadLoginScreen = lazyScreen(() => import('./LoginScreen'), (m) => m.LoginScreen);
 *
 * A screen whose module has already come (on a phone always; on the web after `preload`) is drawn
 * directly, with no blank page: React shows what a Suspense boundary waited for no earlier than
 * 300 ms after its fallback appeared, however soon the module comes.
 *
 * Such a screen mounts after its route is focused: it acts on focus with `useFocusEffect`, not with
 * a 'focus' listener, which would miss the first focus.
 *
 * A failed load (a chunk that did not arrive) reaches the nearest error boundary; the next draw
 * of the route loads it afresh instead of failing again.
 */
export function lazyScreen<M, S extends Screen>(load: () => PromiseLike<M>, pick: (module: M) => S): LazyScreen<S> {
  const source = lazyModule(load);
  let current: S | undefined;
  const make = (): S => {
    const loading = source.load();
    const arrived = source.current();
    if (arrived !== undefined) return pick(arrived);
    const Loaded = React.lazy<Screen>(() => {
      // Come since: taken at once, so that nothing suspends.
      const now = source.current();
      const module = now !== undefined ? loadNow(() => now) : loading;
      return module.then(
        (loaded) => ({ default: pick(loaded) }),
        (error: unknown) => {
          current = undefined;
          throw error;
        },
      ) as unknown as Promise<{ default: Screen }>;
    });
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
  const getComponent = () => (current ??= make());
  return Object.assign(getComponent, { preload: () => source.load().then(ignore, ignore) });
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
      // A blank goes before the screen that replaces it is inserted: call back once the whole
      // change is in place, so that what is drawn then is the screen.
      queueMicrotask(() => callbacks.forEach((callback) => callback()));
    };
  }, []);
  return <View testID="navigation.blank" style={styles.blank} />;
}

/** Calls back once no route is waiting for its screen to load (at once if none is). */
export function whenScreensDrawn(callback: () => void): void {
  if (blanks === 0) callback();
  else waiting.push(callback);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.white } });
