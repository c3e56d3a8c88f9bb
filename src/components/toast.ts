import Toast from 'react-native-toast-message';

type Shown = { type: 'success' | 'error'; text1: string; text2: string | undefined };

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

// The toast layer shows one toast at a time, and a second one replaces the
// first at once. Toasts asked for together (in one turn of the event loop)
// are therefore shown one after the other, each once the one before has gone;
// a toast asked for later replaces what is showing and drops what waits.
const GAP_MS = 250;
let round = 0;
let gathering = false;
let waiting: Shown[] = [];

function present(toast: Shown, mine: number): void {
  Toast.show({
    ...toast,
    onHide: () => {
      const next = mine === round ? waiting.shift() : undefined;
      if (next) {
        setTimeout(() => {
          if (mine === round) {
            present(next, mine);
          }
        }, GAP_MS);
      }
    },
  });
}

function show(toast: Shown): void {
  if (gathering) {
    waiting.push(toast);
    return;
  }
  gathering = true;
  round += 1;
  waiting = [];
  Promise.resolve().then(() => {
    gathering = false;
  });
  present(toast, round);
}

export function showSuccessAlert(text?: unknown): void {
  show({ type: 'success', text1: 'Success', text2: bodyOf(text) });
}

export function showErrorAlert(text?: unknown): void {
  show({ type: 'error', text1: 'Error', text2: bodyOf(text) });
}

export function showToast(text?: unknown): void {
  showSuccessAlert(text);
}
