/*
 * Runs the entry module's side effects first, then registers Root under the app's name.
 */
import './src/app/entry';
import { AppRegistry } from 'react-native';
import { Root } from './src/app/Root';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => Root);
