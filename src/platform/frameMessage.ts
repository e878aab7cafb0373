/**
 * The text of a window message when it comes from the given frame's own window, else null: a
 * message from any other window or frame, or one that is not text, is not the page's.
 */
export function frameMessage(event: { source: unknown; data: unknown }, frameWindow: unknown): string | null {
  if (!frameWindow || event.source !== frameWindow || typeof event.data !== 'string') return null;
  return event.data;
}
