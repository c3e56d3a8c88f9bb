/*
 * Checks how the theme turns a stored mode and the device's scheme into colours and text styles,
 * from the plain tint function up to a rendered AppText. The mode is dispatched to the app's real
 * store, while the device's scheme comes from a mocked useColorScheme, so a case settles both
 * before it renders. Nothing here resets the store between cases, so each hook or text case first
 * sets the mode it needs.
 */
import React from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { store } from '@/store/store';
import { setThemeMode, type ThemeMode } from '@/store/slices/themeSlice';
import { renderAppHook, renderWithApp } from '../../../test/render';
import { darkColors, lightColors } from '../colors';
import { tint } from '../tint';
import { useTheme } from '../useTheme';
import { AppText } from '../AppText';

// Jest's Babel plugin lifts this call above the imports, so useColorScheme is already the mock
// when useTheme loads it. The factory gives a default export because that is how react-native
// reads this module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// The device's scheme, set per case.
const deviceScheme = useColorScheme as unknown as jest.Mock;

/**
 * The cast lets plain strings from the case tables reach the store, 'sepia' among them.
 */
const themed = (mode: string) => store.dispatch(setThemeMode(mode as ThemeMode));

describe('tint', () => {
  // The results are written out, so a change to one of these palette colours needs its row changed
  // too. '#9a520cff' at '15' keeps its six colour digits and swaps ff for 15; '150' has three
  // digits, fails the alpha pattern and gives the colour back with its ff.
  it.each([
    ['an own alpha is replaced', lightColors.primary, '15', '#9a520c15'],
    ['the same in the dark palette', darkColors.primary, '15', '#e3954615'],
    ['textSecondary, light', lightColors.textSecondary, '12', '#66666612'],
    ['textSecondary, dark', darkColors.textSecondary, '12', '#cdcdcd12'],
    ['six digits take the alpha', lightColors.success, '15', '#04785715'],
    ['dark success', darkColors.success, '15', '#34d39915'],
    ['upper-case alpha kept as given', lightColors.error, 'CC', '#c81e1eCC'],
    ['an rgb colour is left alone', lightColors.background, '20', 'rgb(255, 249, 243)'],
    ['an alpha that is not two hex digits is ignored', lightColors.primary, '150', '#9a520cff'],
  ])('%s', (_name, color, alpha, expected) => {
    expect(tint(color, alpha)).toBe(expected);
  });
});

describe('useTheme', () => {
  // Each row is the stored mode, the device's scheme and whether dark is expected. The device
  // counts under 'system' alone, where null and 'unspecified' are simply not 'dark'; 'sepia' is
  // neither 'system' nor 'dark', so it ends light even on a dark device.
  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['system', 'unspecified', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['sepia', 'dark', false],
  ])('mode %s with the device %s: dark %s', async (mode, scheme, dark) => {
    deviceScheme.mockReturnValue(scheme);
    themed(mode);
    const { result } = renderAppHook(() => useTheme());
    expect(result.current.isDarkMode).toBe(dark);
    // toBe compares by reference, so the hook must hand out the palette object itself; an equal
    // copy would fail.
    expect(result.current.colors).toBe(dark ? darkColors : lightColors);
    expect(result.current.themeMode).toBe(mode);
  });

  it('follows the device in "system" without a restart, and toggleTheme sets the stored mode', async () => {
    deviceScheme.mockReturnValue('dark');
    themed('system');
    const { result, rerender } = renderAppHook(() => useTheme());
    expect(result.current.isDarkMode).toBe(true);

    // Changing the mock's answer triggers no render, so the rerender is what makes the hook read
    // the scheme again.
    deviceScheme.mockReturnValue('light');
    rerender({});
    expect(result.current.colors).toBe(lightColors);

    // No rerender is needed here: the dispatch reaches the hook through its store subscription,
    // and act lets that update finish before the checks. The device still reports light, so dark
    // can come from the stored mode alone.
    act(() => result.current.toggleTheme('dark'));
    expect(store.getState().theme.mode).toBe('dark');
    expect(result.current.isDarkMode).toBe(true);
  });
});

describe('AppText', () => {
  // Together with the 'system' mode set in styleOf, this makes lightColors the palette that the
  // colour checks below compare with.
  beforeEach(() => deviceScheme.mockReturnValue('light'));

  // The element must show exactly "Hello", since that text is how it is found. flatten merges
  // nested style arrays with later entries winning, so the result is the style that takes effect.
  async function styleOf(element: React.ReactElement) {
    themed('system');
    renderWithApp(element);
    return StyleSheet.flatten(screen.getByText('Hello').props.style);
  }

  // The rows fix a ranking: bold first, then medium or semiBold, then the variant's own face.
  // 'size' is a real key of typography but holds a table of numbers, so a check for the key's
  // presence alone would let it through as a style.
  it.each([
    ['bold and semiBold together draw bold', { bold: true, semiBold: true }, 'Poppins-Bold'],
    ['semiBold alone draws the medium face', { semiBold: true }, 'Poppins-Medium'],
    ['medium draws the medium face', { medium: true }, 'Poppins-Medium'],
    ['bold wins over medium', { bold: true, medium: true }, 'Poppins-Bold'],
    ['no flag keeps the variant face', { variant: 'h2' }, 'Poppins-SemiBold'],
    ['a name that is not a variant draws as body', { variant: 'size' }, 'Poppins-Regular'],
  ])('%s', async (_name, props, face) => {
    expect((await styleOf(<AppText {...props}>Hello</AppText>)).fontFamily).toBe(face);
  });

  it('size replaces the font size only; style wins last; other props pass through', async () => {
    const style = await styleOf(
      <AppText variant="h1" size={20} centered numberOfLines={1} style={{ letterSpacing: 2 }}>
        Hello
      </AppText>,
    );
    // h1 is 32 on a line of 40 with spacing -0.5: the size drops to 20, the line height stays 40,
    // and the spacing of 2 comes from the style prop.
    expect(style).toMatchObject({
      fontSize: 20,
      lineHeight: 40,
      letterSpacing: 2,
      textAlign: 'center',
    });
    expect(style.color).toBe(lightColors.text);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });

  it.each([
    ['an empty colour falls back to the palette text', '', lightColors.text],
    ['a given colour is used', '#123456', '#123456'],
  ])('%s', async (_name, color, expected) => {
    expect((await styleOf(<AppText color={color}>Hello</AppText>)).color).toBe(expected);
  });

  it('the button variant shows capitals and a size of 0 keeps the variant size', async () => {
    const style = await styleOf(
      <AppText variant="button" size={0}>
        Hello
      </AppText>,
    );
    expect(style).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 14,
      fontFamily: 'Poppins-Medium',
    });
  });
});
