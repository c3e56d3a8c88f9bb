// The phone: a window closes through its own arrow and the back button's
// `onRequestClose`; it has no history of its own.

/** Gives what closes the window: here `onClose` itself. */
export function useWindowHistory(_open: boolean, onClose: () => void): () => void {
  return onClose;
}
