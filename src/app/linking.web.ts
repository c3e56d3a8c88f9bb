import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';
import { historyPath } from './historyPath';
import { navigationRef } from './navigationRef';
import { dropStaleMark } from '@/platform/historyMark';

// The browser's history follows the stack: each screen opened is an entry,
// so Back and Forward move inside the app. A reload or a typed address is a
// fresh start, as on the phone: Splash routes as always, and no address
// leads into a screen.
//
// An entry the app does not know (one left by an earlier start of the page,
// reached with Forward after coming back into the app) leads nowhere either:
// the screen stays, and the address is written anew to name it.
//
// The entry the page starts on loses what an earlier start left in it (the
// navigator's entry id, a wizard's step or a window's mark), so that entries
// left around it are nobody's.
window.history.replaceState(null, '', window.location.pathname + window.location.search);
// Registered before the navigator's own listener, so that it reads the entry
// without a mark that is no longer anyone's.
window.addEventListener('popstate', dropStaleMark);

type PathState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

// The navigator resets to what this returns; the state on screen resets to itself.
const stateOnScreen = (): PathState =>
  navigationRef.isReady() ? (navigationRef.getRootState() as unknown as PathState) : undefined;

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: stateOnScreen,
  getActionFromState: () => undefined,
  getPathFromState: historyPath,
};
