/*
 * Runs historyPath over a table of navigation states. The expected address is a slash plus the
 * focused route's name, the focused tab's name when that route holds a tab state, or a bare slash
 * when there is no state.
 */
import { historyPath } from '../historyPath';

/**
 * Builds the nested state of the tabs; tabs(3) focuses the fourth route, hence /Profile below.
 */
const tabs = (index: number) => ({
  index,
  routes: ['Home', 'Auction', 'Tender', 'Profile'].map(name => ({ key: name, name })),
});

describe('browser address of a navigation state', () => {
  it.each([
    ['no state yet', undefined, '/'],
    ['the first screen', { index: 0, routes: [{ key: 's', name: 'Splash' }] }, '/Splash'],
    [
      'the screen in front, not the ones below',
      {
        index: 1,
        routes: [
          { key: 'l', name: 'Login' },
          { key: 's', name: 'Signup' },
        ],
      },
      '/Signup',
    ],
    [
      'a screen that is not the last one',
      {
        index: 0,
        routes: [
          { key: 'l', name: 'Login' },
          { key: 's', name: 'Signup' },
        ],
      },
      '/Login',
    ],
    ['the tabs before they hold a state', { routes: [{ key: 'h', name: 'Home' }] }, '/Home'],
    [
      'the focused tab',
      { index: 0, routes: [{ key: 'h', name: 'Home', state: tabs(3) }] },
      '/Profile',
    ],
    [
      'parameters never',
      {
        index: 0,
        routes: [{ key: 'r', name: 'ResetPassword', params: { email: 'a@b.in' } }],
      },
      '/ResetPassword',
    ],
  ])('%s', (_, state, path) => {
    // The rows are cut-down states, one even without an index, so the cast gets them past the
    // parameter type.
    expect(historyPath(state as Parameters<typeof historyPath>[0])).toBe(path);
  });
});
