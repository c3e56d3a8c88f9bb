// Loaded before anything else, by the phone's, the browser's and the tests'
// entries: randomness, the text codings and the byte buffer that platform
// libraries expect, and no on-screen dev warnings.
import 'react-native-get-random-values';
import { Buffer } from 'buffer';
import { LogBox } from 'react-native';
import { installTextCoding } from './textCoding';

installTextCoding();
const g = globalThis as { Buffer?: unknown };
if (typeof g.Buffer === 'undefined') {
  g.Buffer = Buffer;
}
LogBox.ignoreAllLogs(true);
