import '../src/app/entry';
import { AppRegistry } from 'react-native';
import { Root } from '../src/app/Root';
import { appName } from '../src/app/appName';
import { loadFonts } from './fonts';

loadFonts();
AppRegistry.registerComponent(appName.name, () => Root);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
