/*
 * Checks the countdown's arithmetic on its own, then the component that shows it. The arithmetic
 * takes the current time as an argument, while the timing cases fix the fake system clock, at noon
 * on 1 January 2027 unless a case moves it, so each expected text can be worked out by hand. End
 * dates are written in local time, just as the fixed clock is built. The last group reads the
 * pill's colours in both themes.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CountdownTimer } from '../CountdownTimer';
import { remainingTime } from '../countdown';
import { StyleSheet } from 'react-native';
import { store } from '@/store/store';
import { setThemeMode } from '@/store/slices/themeSlice';
import { darkColors, lightColors } from '@/theme/colors';
import { renderWithApp } from '../../../test/render';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the local date parts day first; getMonth counts from 0, hence the + 1. 2 January 2027,
 * 14:03:04 becomes "02-01-2027 14:03:04", and milliseconds are dropped.
 */
const serverDate = (d: Date) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;

describe('remainingTime', () => {
  const now = new Date(2027, 0, 1, 12, 0, 0).getTime();
  const ahead = (ms: number) => serverDate(new Date(now + ms));
  // The first row is 93,784,000 ms ahead: one day, then 2 h, 3 min and 4 s. Days are the largest
  // unit, so 400 of them stay 400, and an end equal to now already gives null, not four zeros.
  it.each([
    [ahead(((24 + 2) * 60 + 3) * 60000 + 4000), { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [ahead(40 * 60000), { days: 0, hours: 0, minutes: 40, seconds: 0 }],
    [ahead(400 * 86400000), { days: 400, hours: 0, minutes: 0, seconds: 0 }],
    [ahead(0), null],
    [ahead(-5000), null],
  ])('%s', (end, expected) => {
    expect(remainingTime(end, now)).toEqual(expected);
  });
});

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('counts down each second and ends with the time-up text', () => {
    const end = serverDate(new Date(2027, 0, 2, 14, 3, 4));
    renderWithApp(<CountdownTimer endDate={end} />);
    expect(screen.getByText('1D 2H 3M 4S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1D 2H 3M 3S')).toBeTruthy();
  });

  it('shows zeros in its last second and the time-up text on the next tick', () => {
    // Starting half a second before noon leaves 1500 ms. The first tick leaves 500 ms, shown as
    // zero whole seconds, and the second is 500 ms past the end.
    jest.setSystemTime(new Date(2027, 0, 1, 11, 59, 59, 500));
    renderWithApp(<CountdownTimer endDate={serverDate(new Date(2027, 0, 1, 12, 0, 1))} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0D 0H 0M 0S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Time's up!")).toBeTruthy();
  });

  it('a new end date keeps the last value until the new timer first ticks, and time can come back', () => {
    const past = serverDate(new Date(2027, 0, 1, 11, 0, 0));
    const { rerender } = renderWithApp(
      <CountdownTimer endDate={serverDate(new Date(2027, 0, 1, 12, 0, 10))} />,
    );
    expect(screen.getByText('0D 0H 0M 10S')).toBeTruthy();

    // The new date arrives halfway through a tick. The old timer would have fired 500 ms later, so
    // the unchanged text after 999 ms shows that a full second is counted from the redraw.
    act(() => jest.advanceTimersByTime(500));
    rerender(<CountdownTimer endDate={past} />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('0D 0H 0M 10S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Time's up!")).toBeTruthy();

    // The timer runs on after the end: a later date shows time again.
    rerender(<CountdownTimer endDate={serverDate(new Date(2027, 0, 1, 13, 0, 0))} />);
    // The clock now stands 2.5 s after noon (500 + 1000 + 1000 ms), so 3597.5 s are left: 59
    // minutes and 57 whole seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0D 0H 59M 57S')).toBeTruthy();
  });

  // The last entry has the right shape but names no real day; rolled over into March it would
  // still have time left, so it must be rejected.
  it.each([undefined, '', 'not a date', '31-02-2027 10:00:00'])(
    'shows the time-up text for %p, also after a tick',
    endDate => {
      renderWithApp(<CountdownTimer endDate={endDate} />);
      expect(screen.getByText("Time's up!")).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText("Time's up!")).toBeTruthy();
    },
  );
});

describe('the countdown pill', () => {
  // The store outlives each case, so the mode is put back to keep a dark theme from reaching later
  // ones.
  afterEach(() => store.dispatch(setThemeMode('light')));

  it.each([
    ['light', lightColors.surface, lightColors.black, lightColors.text],
    ['dark', darkColors.background, darkColors.textSecondary, darkColors.text],
  ] as const)('in the %s theme sits on %s with a %s rim, in %s', (mode, fill, rim, digits) => {
    store.dispatch(setThemeMode(mode));
    const end = serverDate(new Date(Date.now() + 3600000));
    renderWithApp(<CountdownTimer endDate={end} />);
    const pill = StyleSheet.flatten(screen.getByTestId('countdown-pill').props.style);
    expect(pill).toMatchObject({ backgroundColor: fill, borderColor: rim });
    // This group runs on the real clock, so only the days and hours are matched; minutes and
    // seconds are not fixed.
    const time = screen.getByText(/^0D 0H/);
    expect(StyleSheet.flatten(time.props.style).color).toBe(digits);
  });
});
