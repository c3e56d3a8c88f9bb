// Test double of the clipboard: keeps what was copied, in order.
export const copiedTexts: string[] = [];

export function copyText(text: string): void {
  copiedTexts.push(text);
}
