// The layers lint holds (see .eslintrc.js), and the device libraries only
// src/platform may import.
// The app's layers, low to high: a module imports from its own layer or lower
// ones. `modules` are the import paths below src/ that reach a layer.
const LAYERS = [
  { name: 'crypto', files: ['src/crypto/**'], modules: ['crypto/**'] },
  { name: 'Images', files: ['src/Images/**'], modules: ['Images/**'] },
  { name: 'platform', files: ['src/platform/**'], modules: ['platform/**'] },
  // The request layer; its query hooks read the store and sit above it.
  {
    name: 'api',
    files: ['src/api/**'],
    excludedFiles: ['src/api/ApiHooks.ts'],
    modules: ['api/**', '!api/ApiHooks'],
  },
  { name: 'store', files: ['src/store/**'], modules: ['store/**'] },
  {
    name: 'hooks',
    files: ['src/api/ApiHooks.ts'],
    modules: ['api/ApiHooks'],
    // Beside it in src/api, and from src/api/records.
    relative: ['./ApiHooks', '../ApiHooks'],
  },
  { name: 'theme', files: ['src/theme/**'], modules: ['theme/**'] },
  { name: 'components', files: ['src/components/**'], modules: ['components/**'] },
  { name: 'app', files: ['src/app/**'], modules: ['app/**'] },
  { name: 'screens', files: ['src/screens/**'], modules: ['screens/**'] },
];

// The two edges that climb and stay: shared controls read the route names and
// types, the navigation handle and goHome; the screen registry is where the
// navigators find the screens.
const KEPT = [
  {
    layer: 'components',
    reaches: 'app',
    only: ['app/NavigationString', 'app/navigationTypes', 'app/navigationRef', 'app/goHome'],
  },
  {
    layer: 'app',
    files: ['src/app/ScreenRegistry.ts', 'src/app/ScreenRegistry.web.tsx'],
    reaches: 'screens',
  },
];

// Libraries that reach the device (storage, keychain, files, pickers, the web
// view, the clipboard, randomness, gestures, native screens): only
// src/platform imports them, behind an adapter with a browser twin. Layout and
// drawing libraries that run alike everywhere (safe area, SVG) are not among them.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
  '@react-native-documents/picker',
  'react-native-blob-util',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-keychain',
  'react-native-screens',
  'react-native-webview',
];
// Native code that is not a device service.
const NATIVE_NOT_DEVICE = ['react-native', 'react-native-safe-area-context', 'react-native-svg'];

module.exports = { LAYERS, KEPT, DEVICE_LIBRARIES, NATIVE_NOT_DEVICE };
