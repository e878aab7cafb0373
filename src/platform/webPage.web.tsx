import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameMessage } from './frameMessage';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// In a browser the page goes into a sandboxed frame: scripts run, but with an opaque origin, no
// access to the app's storage, and no way to navigate the app, open windows or send forms. Only
// messages that come from this very frame reach the app.
export function WebPage({ html, onMessage, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message !== null) latest.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="map"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { display: 'block', width: '100%', height: '100%', border: 0 } as const;
