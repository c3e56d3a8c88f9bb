/** Tapping card `tapped`: it closes when it is the open one, else it opens and the open one closes. */
export function toggleExpand(expanded: number | null, tapped: number): number | null {
  return expanded === tapped ? null : tapped;
}

/** A cart row's value as received: absent or null shows `missing`, text as sent, a number as its text. */
export function rowValue(value: unknown, missing: string): string {
  if (value === undefined || value === null) {
    return missing;
  }
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : missing;
}
