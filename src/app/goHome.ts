import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationString } from './NavigationString';

type StackLike = {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(
    action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.popTo>,
  ): void;
};

// "Home" from a stack screen: go back to the tab navigator where it lies
// lower in the stack (keeping its focused tab), otherwise open it on its
// first tab. Plain navigate would push a second tab navigator, and popTo
// replaces the current screen when no "Home" lies below.
export function goHome(navigation: StackLike): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  const below = routes.slice(0, index).some(r => r.name === NavigationString.Home);
  if (below) {
    navigation.dispatch(StackActions.popTo(NavigationString.Home));
  } else {
    navigation.dispatch(CommonActions.navigate(NavigationString.Home, { screen: 'Home' }));
  }
}
