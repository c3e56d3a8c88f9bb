/*
 * Checks that Root passes the library's start-up window metrics to SafeAreaProvider, with App
 * replaced by an empty component.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Root } from '../Root';

jest.mock('../App', () => () => null);

it('the safe area starts from the insets known at start-up', () => {
  render(<Root />);
  // If the metrics were null, the identity check below could pass without proving anything.
  expect(initialWindowMetrics).not.toBeNull();
  expect(screen.UNSAFE_getByType(SafeAreaProvider).props.initialMetrics).toBe(initialWindowMetrics);
});
