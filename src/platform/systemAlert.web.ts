import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

// The web toolkit's Alert draws nothing, so the browser's own dialogs stand
// in: a cancel button makes it a confirm (OK runs the other button), else a
// plain alert followed by the first button's action.
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find(b => b.style === 'cancel');
  const other = buttons?.find(b => b !== cancel);
  if (cancel && other) {
    // eslint-disable-next-line no-alert
    (window.confirm(text) ? other : cancel).onPress?.();
    return;
  }
  // eslint-disable-next-line no-alert
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
