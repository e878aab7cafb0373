import type { LinkListener } from './links.types';

export type { LinkEvent, LinkListener } from './links.types';

// The browser build has no link service: a page is always opened signed out (a new tab is a
// fresh install), where opened links are dropped anyway.
export function subscribeLinks(_listener: LinkListener): () => void {
  return () => undefined;
}
