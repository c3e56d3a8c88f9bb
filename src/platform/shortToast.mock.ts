// Test double of the short toast: keeps what was shown, in order.
export const shortToasts: string[] = [];

export function showShortToast(text: string): void {
  shortToasts.push(text);
}
