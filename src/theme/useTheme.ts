/*
 * Combines the stored theme mode with the device's scheme into one object of colours and layout
 * tables for components to read. The hook subscribes to both sources, so a change in either
 * renders the component again. toggleTheme just dispatches; the new palette comes back through the
 * selector.
 */
import { useCallback } from 'react';
import { useColorScheme } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectThemeMode, setThemeMode, type ThemeMode } from '@/store/slices/themeSlice';
import { darkColors, lightColors, type Palette } from './colors';
import { spacing, type Spacing } from './spacing';
import { typography, type Typography } from './typography';
import { shadows, type Shadows } from './shadows';

export interface AppTheme {
  colors: Palette;
  isDarkMode: boolean;
  /**
   * The stored choice, which may be 'system'; isDarkMode is what that choice comes to on this
   * device.
   */
  themeMode: ThemeMode;
  /**
   * Stores the mode it is given and does not flip the current one, so passing 'dark' twice stays
   * dark.
   */
  toggleTheme: (mode: ThemeMode) => void;
  spacing: Spacing;
  typography: Typography;
  shadows: Shadows;
}

/** "system" follows the device (no reported scheme counts as light); any other mode but "dark" is light. */
export function resolveDarkMode(mode: string, deviceScheme: string | null | undefined): boolean {
  return mode === 'system' ? deviceScheme === 'dark' : mode === 'dark';
}

export function useTheme(): AppTheme {
  const themeMode = useAppSelector(selectThemeMode);
  const deviceScheme = useColorScheme();
  const dispatch = useAppDispatch();
  const toggleTheme = useCallback((mode: ThemeMode) => dispatch(setThemeMode(mode)), [dispatch]);
  const isDarkMode = resolveDarkMode(themeMode, deviceScheme);
  // This object is new on each render, so effects should depend on its members; the palettes and
  // tables are module constants that keep their identity.
  return {
    colors: isDarkMode ? darkColors : lightColors,
    isDarkMode,
    themeMode,
    toggleTheme,
    spacing,
    typography,
    shadows,
  };
}
