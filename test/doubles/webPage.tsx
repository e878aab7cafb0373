import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '@/platform/webPage.types';

// Stands in for the web view: it shows nothing, remembers the pages on screen and lets a test post
// messages as the page's script would.
type Shown = { html: string; onMessage: (message: string) => void };
const shown = new Set<{ current: Shown }>();

export function WebPage({ html, onMessage, style, testID }: WebPageProps) {
  const entry = React.useRef<Shown>({ html, onMessage });
  useLayoutEffect(() => {
    entry.current = { html, onMessage };
  });
  useEffect(() => {
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View testID={testID} style={style} accessibilityLabel="web page" />;
}

/** The HTML of every web page on screen, in mounting order. */
export function shownPages(): string[] {
  return [...shown].map((entry) => entry.current.html);
}

/** Posts `message` from the page on screen (the only one, or the one at `index`). */
export function postFromPage(message: string, index = 0): void {
  const entry = [...shown][index];
  if (!entry) throw new Error('No web page is on screen');
  entry.current.onMessage(message);
}
