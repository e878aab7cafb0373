import type { ConfirmRequest } from './confirm.types';

export type { ConfirmRequest } from './confirm.types';

// The browser's own dialog: react-native-web's Alert draws nothing.
export function confirm({ title, message }: ConfirmRequest): Promise<boolean> {
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
