// Browsers have no system alert with buttons of their own: the confirm dialog
// stands in, OK meaning "Change".
export function confirmChange(title: string, text: string, onChange: () => void): void {
  // eslint-disable-next-line no-alert
  if (window.confirm(`${title}\n\n${text}`)) {
    onChange();
  }
}
