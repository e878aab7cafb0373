import { useCallback, useMemo, useState } from 'react';

type Held<T> = { opening: unknown; value: T };

/**
 * State that starts again whenever `opening` changes (new route params, say): on the first
 * render of a new opening it already reads `reopen(held)`, without a state change while drawing.
 * The held value catches up with the first change made in the new opening.
 */
export function useOpeningState<T>(
  opening: unknown,
  start: () => T,
  reopen: (held: T) => T,
): [value: T, change: (next: (value: T) => T) => void] {
  const [held, setHeld] = useState<Held<T>>(() => ({ opening, value: start() }));
  // `reopen` is read at the opening's first render; later versions of it are not needed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => (held.opening === opening ? held.value : reopen(held.value)), [held, opening]);
  const change = useCallback(
    (next: (value: T) => T) =>
      setHeld((h) => ({ opening, value: next(h.opening === opening ? h.value : reopen(h.value)) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opening],
  );
  return [value, change];
}
