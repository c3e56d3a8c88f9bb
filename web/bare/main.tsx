// The browser start-up benchmark's yardstick: react-native-web drawing the
// bare screen, built with the app's own Vite config, in the app's page shell.
import { AppRegistry } from 'react-native';
import { Bare } from './Bare';

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
