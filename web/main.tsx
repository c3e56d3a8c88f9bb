import '../src/app/entry';
import { AppRegistry } from 'react-native';
import { Root } from '../src/app/Root';
import { appName } from '../src/app/appName';
import { navigationRef } from '../src/app/navigationRef';
import { loadFonts } from './fonts';
import { addFavicon } from './favicon';

declare const __BRIVANT_E2E__: boolean;

loadFonts();
addFavicon();
// Browser tests open routes that no screen leads to (the password reset);
// only their build hands them the navigator.
if (__BRIVANT_E2E__) {
  (globalThis as { __brivantNavigation?: unknown }).__brivantNavigation = navigationRef;
}
AppRegistry.registerComponent(appName.name, () => Root);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
