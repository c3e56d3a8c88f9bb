import '../src/app/entry';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { Root } from '../src/app/Root';
import { appName } from '../src/app/appName';
import { loadFonts } from './fonts';
import { addFavicon } from './favicon';

declare const __BRIVANT_E2E__: boolean;

loadFonts();
addFavicon();

function start(App: ComponentType) {
  AppRegistry.registerComponent(appName.name, () => App);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}

// Only the browser tests' build has their hooks and windows: imported here
// alone, so no other build holds them (`npm run web:build` checks).
if (__BRIVANT_E2E__) {
  import('./e2eRoot').then(({ E2ERoot }) => start(E2ERoot));
} else {
  start(Root);
}
