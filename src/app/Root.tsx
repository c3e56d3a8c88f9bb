import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialWindowMetrics } from '@/platform/windowMetrics';
import App from './App';

export function Root() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <App />
    </SafeAreaProvider>
  );
}
