// Browsers have no hardware back button (their Back moves through the app's
// history instead), so no press ever comes. The handlers are kept all the
// same, for the browser tests' build to press the button through
// `pressHardwareBack`.
const handlers: Array<() => boolean> = [];

export function onHardwareBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
}

/** A press as a phone gives it: the latest handler first, until one takes it. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}
