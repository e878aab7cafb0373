import type { ComponentType, ReactNode } from 'react';

export type KeyboardRootProps = { children: ReactNode };

export type KeyboardRootPort = {
  /** Wraps the app once, above every keyboard-aware view. */
  KeyboardRoot: ComponentType<KeyboardRootProps>;
};
