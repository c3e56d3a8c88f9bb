import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The browser address of a navigation state: the name of the screen in
 * front, one path segment (a tab counts as its own screen). Route
 * parameters stay out of the address bar and the browser's history.
 */
export function historyPath(state: AnyState | undefined): string {
  let name = '';
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) {
      break;
    }
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return `/${encodeURIComponent(name)}`;
}
