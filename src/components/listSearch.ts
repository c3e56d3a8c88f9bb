/**
 * The rows already loaded whose fields hold the search text, case-insensitively;
 * every row for an empty search. Fields that are no text or number never match.
 */
export function filterRows<T>(
  rows: readonly T[],
  search: string,
  fields: readonly ((row: T) => unknown)[],
): readonly T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') {
    return rows;
  }
  return rows.filter(row =>
    fields.some(field => {
      const value = field(row);
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(wanted)
      );
    }),
  );
}
