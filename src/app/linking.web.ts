import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './navigationTypes';
import { historyPath } from './historyPath';

// The browser's history follows the stack: each screen opened is an entry,
// so Back and Forward move inside the app. A reload or a typed address is a
// fresh start, as on the phone: Splash routes as always, and no address
// leads into a screen.
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: historyPath,
};
