import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One read per arming. The flag is synchronous: events that arrive in one burst, before the
 * screen has drawn again, find it already closed.
 */
export function useOneRead(armed: boolean, onRead: (text: string) => void): (text: unknown) => void {
  const open = useRef(armed);
  const latest = useRef(onRead);
  useLayoutEffect(() => {
    latest.current = onRead;
  });
  useLayoutEffect(() => {
    open.current = armed;
  }, [armed]);
  return useCallback((text: unknown) => {
    if (!open.current || typeof text !== 'string') return;
    open.current = false;
    latest.current(text);
  }, []);
}
