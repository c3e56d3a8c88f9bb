/*
 * Evaluates the app's entry module before the other imports, then adds fonts and icon before
 * mounting the root.
 */
import '../src/app/entry';
import { AppRegistry } from 'react-native';
import { appName } from '../src/app/appName';
import { loadFonts } from './fonts';
import { addFavicon } from './favicon';
import { AppRoot } from './appRoot';

loadFonts();
addFavicon();
AppRegistry.registerComponent(appName.name, () => AppRoot);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
