// Loaded before anything else: randomness, the byte buffer and the text
// codings that platform libraries expect, and no on-screen dev warnings.
import 'react-native-get-random-values';
import { Buffer } from 'buffer';
import { LogBox } from 'react-native';
import { installTextCoding } from './textCoding';

const g = globalThis as any;
if (typeof g.Buffer === 'undefined') {
  g.Buffer = Buffer;
}
installTextCoding();
LogBox.ignoreAllLogs(true);
