// Each word starts with a capital letter; the rest of the word is left as typed
// ("PAN of Partner" becomes "PAN Of Partner").
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}
