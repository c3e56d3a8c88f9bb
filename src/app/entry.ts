// Loaded before anything else: randomness and the byte buffer that platform
// libraries expect, and no on-screen dev warnings. (App installs the text
// codings when it mounts.)
import 'react-native-get-random-values';
import { Buffer } from 'buffer';
import { LogBox } from 'react-native';

const g = globalThis as any;
if (typeof g.Buffer === 'undefined') {
  g.Buffer = Buffer;
}
LogBox.ignoreAllLogs(true);
