import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useCheckAppVersion, useCheckMaintenance } from '@/app/appStatus';
import { noteStartupSignIn, subscribeDeepLinks } from '@/app/links';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { noteFirstScreenShown } from '@/app/firstScreenShown';
import { LoggedInRootNavigator, LoggedOutRootNavigator } from '@/app/navigation/RootNavigators';
import { loadSignedInArea } from '@/app/navigation/loadSignedInArea';
import { getFCMToken, initializeNotifications } from '@/app/notifications';
import { markFirstScreen } from '@/app/perfMark';
import { KeptPaymentResend } from '@/app/startup/KeptPaymentResend';
import { OfflineBanner } from '@/app/startup/OfflineBanner';
import { readSignedIn, startPlatform } from '@/app/startup/startup';
import { whenScreensDrawn } from '@/core/navigation/lazyScreen';
import { store } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';
import { KeyboardRoot } from '@/platform/keyboardRoot';
import { subscribeReachability } from '@/platform/reachability';
import { FACES_LOAD_AT_RUNTIME, whenDrawnFacesReady } from '@/styling/fontFaces';

export default function App() {
  // Unknown until the stored flag is read: no root is drawn before it is known.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [connected, setConnected] = useState(true);
  // A new key draws the navigators afresh, at their first screen, after a failure to draw.
  const [rootKey, setRootKey] = useState(0);
  // Where faces load at run time (the web), the first screen stays hidden until the faces it
  // draws are there (or a short cap passes), so it never shows in a face it then drops.
  const [shown, setShown] = useState(!FACES_LOAD_AT_RUNTIME);
  const onReady = useCallback(() => {
    whenScreensDrawn(() =>
      whenDrawnFacesReady(() => {
        setShown(true);
        markFirstScreen();
        noteFirstScreenShown();
      }),
    );
  }, []);

  useEffect(() => {
    // Once per process, nothing awaited: each routine runs on its own.
    void readSignedIn().then(async (value) => {
      noteStartupSignIn(value);
      // The signed-in root is drawn once its area's module has come (on a phone at once), so that
      // the area is drawn directly instead of after a blank page.
      if (value) await loadSignedInArea.preload();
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
  const root = signedIn === null ? null : <Root key={rootKey} onReady={onReady} />;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ToastHost>
            {updateModal}
            {connected ? maintenanceModal : null}
            <View style={[styles.root, !shown && styles.hidden]} testID="app.root">
              <ErrorBoundary onRecover={() => setRootKey((key) => key + 1)} onFailure={() => setShown(true)}>
                {root}
              </ErrorBoundary>
            </View>
            {connected ? null : <OfflineBanner />}
            <KeptPaymentResend signedIn={signedIn === true} />
          </ToastHost>
        </KeyboardRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, hidden: { opacity: 0 } });
