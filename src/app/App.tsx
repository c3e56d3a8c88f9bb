import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureRoot } from '@/platform/gestureRoot';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { persistor, store } from '@/store/store';
import { toastConfig } from '@/components/toastConfig';
import { queryClient } from './queryClient';
import { navigationRef } from './navigationRef';
import { AppStatusBar } from './AppStatusBar';
import { Routes } from './Routes';
import { linking } from './linking';
import { appName } from './appName';
import { connectSession } from './session';

connectSession();

// The browser tab shows the app's name whatever screen is open.
const documentTitle = { formatter: () => appName.displayName };

export default function App() {
  const { bottom } = useSafeAreaInsets();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <QueryClientProvider client={queryClient}>
        <GestureRoot style={styles.fill}>
          <Provider store={store}>
            {/* Shows nothing until the token and theme are read back. */}
            <PersistGate loading={null} persistor={persistor}>
              <View style={[styles.window, { paddingBottom: bottom }]}>
                <AppStatusBar />
                <Routes />
              </View>
            </PersistGate>
          </Provider>
          {/* The toast host sits outside the store provider; drawn after the screens so toasts lie over them. */}
          <Toast config={toastConfig} />
        </GestureRoot>
      </QueryClientProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, backgroundColor: '#FFFFFF' },
});
