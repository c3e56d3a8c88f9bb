// The browser's clipboard. It may be missing (a page not served securely) or
// refuse the write; neither is reported, as on the phone.
export function copyText(text: string): void {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  clipboard?.writeText(text).catch(() => undefined);
}
