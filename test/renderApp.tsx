import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/app/navigation/RootNavigators';
import { createAppStore, type AppStore } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders `ui` inside the app's providers: a fresh store, safe area and the toast host. */
export async function renderWithProviders(ui: ReactElement, store: AppStore = createAppStore()) {
  const utils = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastHost>{ui}</ToastHost>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

/** The real navigators, signed in or out, with a fresh store. */
export function renderNavigators(signedIn: boolean, store?: AppStore) {
  return renderWithProviders(signedIn ? <LoggedInRootNavigator /> : <LoggedOutRootNavigator />, store);
}
