import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { queryClient } from '@/app/queryClient';
import { NavigationString } from '@/app/NavigationString';
import { removeToken } from '@/store/slices/tokenSlice';
import type { AppDispatch } from '@/store/store';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** The navigator at the top: a tab screen's reset must reach the stack. */
export function rootNavigation<T extends AnyNavigation>(navigation: T): T {
  let nav: T = navigation;
  for (
    let parent = nav.getParent() as T | undefined;
    parent;
    parent = parent.getParent() as T | undefined
  ) {
    nav = parent;
  }
  return nav;
}

// The next account must never read this one's profile, lists or counters, so
// the server-state cache goes before the stack is reset. Carts stay.
export function handleLogout(dispatch: AppDispatch, navigation: AnyNavigation): void {
  dispatch(removeToken());
  queryClient.clear();
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: NavigationString.Login }] }),
  );
}
