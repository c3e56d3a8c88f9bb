// Ids compare by their text form, whatever JSON kind each service sends them
// in: 12 and "12" are the same id, "12" and "123" never are.

export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/**
 * Whether a list of ids, or one text of ids separated by commas, holds the id:
 * an element (or a trimmed part) equal to it, never a part of a longer id.
 */
export function holdsId(ids: unknown, id: unknown): boolean {
  // An empty id names nobody, so it is never held.
  if (id == null || String(id) === '') {
    return false;
  }
  if (Array.isArray(ids)) {
    return ids.some(element => sameId(element, id));
  }
  if (typeof ids === 'string') {
    return ids.split(',').some(part => sameId(part.trim(), id));
  }
  return false;
}
