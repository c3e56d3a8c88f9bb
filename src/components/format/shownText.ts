/**
 * A service value as a window shows it: text as sent, a number as its text,
 * anything else (absent, null, a record or a list) as `missing`.
 */
export function shownText(value: unknown, missing = ''): string {
  if (typeof value === 'string') {
    return value === '' ? missing : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return missing;
}
