/*
 * Draws a see-through status bar that shows light content in dark mode and dark content otherwise.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from '@/theme/useTheme';

export function AppStatusBar() {
  const { isDarkMode } = useTheme();
  return (
    <StatusBar
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      backgroundColor="transparent"
      translucent
    />
  );
}
