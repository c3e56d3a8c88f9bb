import Clipboard from '@react-native-clipboard/clipboard';

// The system clipboard. A write that fails is not reported: nothing the user
// typed is lost, and the copy can be tried again.
export function copyText(text: string): void {
  try {
    Clipboard.setString(text);
  } catch {
    // not reported
  }
}
