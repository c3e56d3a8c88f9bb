// bench:phone-start's yardstick: React Native drawing the bare screen,
// bundled for Android with the app's own Metro config.
import { AppRegistry } from 'react-native';
import { Bare } from '../web/bare/Bare';

AppRegistry.registerComponent('bare', () => Bare);
