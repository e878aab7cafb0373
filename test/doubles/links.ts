import type { LinkEvent, LinkListener } from '@/platform/links.types';

// The link service under test control: `openLink` reports a link (or a failure) to subscribers.
const listeners = new Set<LinkListener>();

export function subscribeLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function openLink(event: LinkEvent | string): void {
  const reported = typeof event === 'string' ? { link: event } : event;
  for (const listener of [...listeners]) listener(reported);
}

export const linkSubscriberCount = (): number => listeners.size;

export function resetLinks(): void {
  listeners.clear();
}
