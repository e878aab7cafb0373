import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { ToastHost } from '@/core/toast/ToastHost';

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ToastHost>
          <View testID="app.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text>Kestu</Text>
          </View>
        </ToastHost>
      </SafeAreaProvider>
    </Provider>
  );
}
