import React, { type ReactNode } from 'react';

/** Browsers move the page for the keyboard themselves; the keyboard library has no web form. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
