// On a phone (and in Jest) every module is already in the one bundle, so a module that the web
// build fetches with `import()` is taken at once instead: babel/importNow.js turns each
// `import('./X')` in the app's own code into `loadNow(() => require('./X'))`. The module still
// runs only when first asked for, as an inline require does, and a screen loaded this way draws
// in the same frame instead of after a blank one.

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

function settled(state: Settled): PromiseLike<unknown> {
  return {
    then(onFulfilled, onRejected) {
      const next = state.ok ? onFulfilled : onRejected;
      if (!next) return settled(state) as PromiseLike<never>;
      try {
        return settled({ ok: true, value: next(state.ok ? state.value : state.error) }) as PromiseLike<never>;
      } catch (error) {
        return settled({ ok: false, error }) as PromiseLike<never>;
      }
    },
  };
}

/** A thenable that has already settled with what `load` gave or threw: `then` calls back at once. */
export function loadNow<T>(load: () => T): PromiseLike<T> {
  try {
    return settled({ ok: true, value: load() }) as PromiseLike<T>;
  } catch (error) {
    return settled({ ok: false, error }) as PromiseLike<T>;
  }
}
