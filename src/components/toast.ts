import Toast from 'react-native-toast-message';

// Screens pass whatever a service sent; only text (or a number, as its text)
// becomes the body, anything else leaves the title alone.
function bodyOf(text: unknown): string | undefined {
  if (typeof text === 'string') {
    return text === '' ? undefined : text;
  }
  if (typeof text === 'number' && Number.isFinite(text)) {
    return String(text);
  }
  return undefined;
}

export function showSuccessAlert(text?: unknown): void {
  Toast.show({ type: 'success', text1: 'Success', text2: bodyOf(text) });
}

export function showErrorAlert(text?: unknown): void {
  Toast.show({ type: 'error', text1: 'Error', text2: bodyOf(text) });
}

export function showToast(text?: unknown): void {
  showSuccessAlert(text);
}
