import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import App from './App';

export function Root() {
  return (
    <SafeAreaProvider>
      <App />
    </SafeAreaProvider>
  );
}
