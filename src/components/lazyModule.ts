import { useEffect, useReducer } from 'react';

/**
 * A module fetched when first asked for. On the web each `import()` is a chunk of its own; on a
 * phone and in Jest babel/importNow.js makes it a require taken at once, so the module is there
 * as soon as `load` has been called.
 *
 *   const qrLibrary = lazyModule(() => import('react-native-qrcode-svg'));
 */
export type LazyModule<M> = {
  /** Starts the fetch (once; again after a failure) and settles when the module has come. */
  load(): PromiseLike<M>;
  /** The module once it has come, else undefined. */
  current(): M | undefined;
};

export function lazyModule<M>(fetch: () => PromiseLike<M>): LazyModule<M> {
  let arrived: { module: M } | undefined;
  let pending: PromiseLike<M> | undefined;
  return {
    load() {
      if (pending) return pending;
      // A phone's load settles inside `then`, before `next` is kept: a failure is not kept then.
      let failed = false;
      const next = fetch().then(
        (module) => {
          arrived = { module };
          return module;
        },
        (error: unknown) => {
          failed = true;
          pending = undefined;
          throw error;
        },
      );
      if (!failed) pending = next;
      return next;
    },
    current: () => arrived?.module,
  };
}

const ignore = () => undefined;

/**
 * The module for drawing: undefined until it has come (on a phone, from the first draw). While
 * `wanted`, it is asked for; a failed fetch leaves it undefined, and a later draw asks again.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, wanted = true): M | undefined {
  const [, arrived] = useReducer((draws: number) => draws + 1, 0);
  if (wanted && lazy.current() === undefined) lazy.load().then(undefined, ignore);
  useEffect(() => {
    if (!wanted || lazy.current() !== undefined) return;
    let live = true;
    lazy.load().then(() => {
      if (live) arrived();
    }, ignore);
    return () => {
      live = false;
    };
  }, [lazy, wanted]);
  return lazy.current();
}
