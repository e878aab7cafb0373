import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useCheckAppVersion, useCheckMaintenance } from '@/app/appStatus';
import { noteStartupSignIn, subscribeDeepLinks } from '@/app/links';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/app/navigation/RootNavigators';
import { getFCMToken, initializeNotifications } from '@/app/notifications';
import { markFirstScreen } from '@/app/perfMark';
import { OfflineBanner } from '@/app/startup/OfflineBanner';
import { readSignedIn, startPlatform } from '@/app/startup/startup';
import { store } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';
import { KeyboardRoot } from '@/platform/keyboardRoot';
import { subscribeReachability } from '@/platform/reachability';
import { useAppFonts } from '@/styling/fontFaces';

export default function App() {
  const [signedIn, setSignedIn] = useState(false);
  const [connected, setConnected] = useState(true);
  // A new key draws the navigators afresh, at their first screen, after a failure to draw.
  const [rootKey, setRootKey] = useState(0);
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Once per process, nothing awaited: each routine runs on its own.
    void readSignedIn().then((value) => {
      noteStartupSignIn(value);
      setSignedIn(value);
      // Links come after the flag: a link that opens a signed-in start waits for its root.
      subscribeDeepLinks();
    });
    const stopPlatform = startPlatform({ extraRoutines: [getFCMToken, initializeNotifications] });
    // A state the platform has not determined yet counts as connected.
    const stopReachability = subscribeReachability((isConnected) => setConnected(isConnected !== false));
    return () => {
      stopPlatform();
      stopReachability();
    };
  }, []);
  // After the start-up steps: the update check, then the maintenance check.
  const { updateModal } = useCheckAppVersion();
  const { maintenanceModal } = useCheckMaintenance();

  const Root = signedIn ? LoggedInRootNavigator : LoggedOutRootNavigator;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ToastHost>
          {updateModal}
          {connected ? maintenanceModal : null}
          <View style={styles.root} testID="app.root">
            <ErrorBoundary onRecover={() => setRootKey((key) => key + 1)}>
              {fontsReady ? <Root key={rootKey} onReady={markFirstScreen} /> : null}
            </ErrorBoundary>
          </View>
          {connected ? null : <OfflineBanner />}
          </ToastHost>
        </KeyboardRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
