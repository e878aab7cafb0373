import type { ReachabilityListener } from './reachability.types';

/**
 * In a browser, the browser's own online state: told at once and on every change, with no
 * requests of its own (a page cannot tell more than the browser knows about its network).
 */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  const tell = () => listener(window.navigator.onLine);
  tell();
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
