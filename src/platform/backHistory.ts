import type { BackHistory } from './backHistory.types';

export type { BackHistory } from './backHistory.types';

// A phone has no browser history: its back key reaches the navigators directly.
export function startBackHistory(_onBack: () => void): BackHistory | null {
  return null;
}

export function holdBrowserBack(): () => void {
  return () => undefined;
}
