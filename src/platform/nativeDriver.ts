import { Platform } from 'react-native';

// Browsers have no native animation module: there animations run in
// JavaScript, and asking for the native driver only logs a warning.
export const nativeDriver = Platform.OS !== 'web';
