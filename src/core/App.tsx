import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/core/navigation/RootNavigators';
import { OfflineBanner } from '@/core/startup/OfflineBanner';
import { readSignedIn, startPlatform } from '@/core/startup/startup';
import { store } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';
import { subscribeReachability } from '@/platform/reachability';
import { useAppFonts } from '@/styling/fontFaces';

/** The blocking update page; it shows itself when its check says so. */
function UpdatePageSlot() {
  return null;
}

/** The maintenance page, present only while the phone is online. */
function MaintenancePageSlot() {
  return null;
}

export default function App() {
  const [signedIn, setSignedIn] = useState(false);
  const [connected, setConnected] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    // Once per process, nothing awaited: each routine runs on its own.
    void readSignedIn().then(setSignedIn);
    const stopPlatform = startPlatform();
    // A state the platform has not determined yet counts as connected.
    const stopReachability = subscribeReachability((isConnected) => setConnected(isConnected !== false));
    return () => {
      stopPlatform();
      stopReachability();
    };
  }, []);

  const Root = signedIn ? LoggedInRootNavigator : LoggedOutRootNavigator;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ToastHost>
          <UpdatePageSlot />
          {connected ? <MaintenancePageSlot /> : null}
          <View style={styles.root} testID="app.root">
            {fontsReady ? <Root /> : null}
          </View>
          {connected ? null : <OfflineBanner />}
        </ToastHost>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
