// The web toolkit's Alert draws nothing; the browser's own dialog stands in.
export function showTermsRequired(): void {
  // eslint-disable-next-line no-alert
  window.alert('Terms Required\n\nPlease accept the terms and conditions to proceed.');
}
