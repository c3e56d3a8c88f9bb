// The browser build's stand-in for react-native: everything from
// react-native-web, plus the few names that native-only libraries import.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export const codegenNativeComponent = () => 'div';
export const codegenNativeCommands = () => ({});
