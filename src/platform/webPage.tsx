import React from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// The page is given as text, so it lives at about:blank. Every other load (a link, a redirect, a
// script setting location) is refused here. The origin list admits everything only so that the
// web view itself never hands a refused address to the phone: that decision stays with us.
const ANY_ORIGIN = ['*'];
const stayOnPage = (request: WebViewNavigation) => request.url === 'about:blank' || request.url === 'about:srcdoc';

export function WebPage({ html, onMessage, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={stayOnPage}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      scrollEnabled={false}
    />
  );
}
