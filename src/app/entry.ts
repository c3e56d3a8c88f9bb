// Loaded before anything else, by the phone's, the browser's and the tests'
// entries: randomness and the text codings that platform libraries expect,
// no on-screen dev warnings, and a screen's caught failure logged by its
// name alone. No byte buffer is installed: the libraries in use (forge, the
// spreadsheet reader, the text codings) test for one and work on typed arrays
// without it, as they do in the browser.
import '@/platform/randomValues';
import { LogBox } from 'react-native';
import { reportCaughtErrorsByName } from '@/platform/caughtErrors';
import { installTextCoding } from './textCoding';

installTextCoding();
LogBox.ignoreAllLogs(true);
reportCaughtErrorsByName();
