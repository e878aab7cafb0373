import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as account from '@/account';
import { loadSignedInArea } from '@/app/navigation/loadSignedInArea';
import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/app/navigation/RootNavigators';
import * as discovery from '@/discovery';
import * as people from '@/people';
import * as signin from '@/signin';
import { createAppStore, type AppStore } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';
import * as visits from '@/visits';

// The screens that load when first drawn (in Jest at once, as on a phone) are taken as this helper
// loads, before any test runs: else a file's first test would load, and on a fresh clone compile,
// most of the app inside its own time limit, which a loaded machine can use up on that alone.
// The booking screen still loads when first drawn: its calendar library keeps the clock it finds as
// it loads, and the booking tests set their day first.
const LOADED_WHEN_DRAWN = new Set<unknown>([visits.loadBookAppointmentScreen]);
const isLazyScreen = (value: unknown): value is { preload: () => PromiseLike<void> } =>
  typeof value === 'function' && typeof (value as { preload?: unknown }).preload === 'function';
for (const loader of [loadSignedInArea, ...[account, discovery, people, signin, visits].flatMap(Object.values)]) {
  if (isLazyScreen(loader) && !LOADED_WHEN_DRAWN.has(loader)) void loader.preload();
}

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
