import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationString } from '@/app/NavigationString';
import { endSession } from '@/app/session';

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

// The session ends (its cached replies with it) before the stack is reset,
// so the next account never reads this one's profile, lists or counters.
export function handleLogout(navigation: AnyNavigation): void {
  endSession();
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: NavigationString.Login }] }),
  );
}
