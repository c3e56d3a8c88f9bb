import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialWindowMetrics } from '@/platform/windowMetrics';
import App from './App';

// The insets known at start-up let the first frame lay out at once, without
// waiting for the native insets event (the browser reads its own).
export function Root() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <App />
    </SafeAreaProvider>
  );
}
