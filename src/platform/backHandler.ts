import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the hardware back button is pressed; a handler that
 * returns true keeps the navigator from going back. Returns the function
 * that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
