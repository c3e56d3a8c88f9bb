// The root every gesture handler of the phone needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
