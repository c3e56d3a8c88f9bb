import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

// The browser has no alert of React Native's kind: its own blocking alert,
// then the first button's action.
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // eslint-disable-next-line no-alert
  window.alert(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
}
