// Rules the auction and tender tabs share: the segment labels with their
// counts, and the search box that narrows the rows already loaded.

/** The segment's name, and the count in parentheses when it is not zero. */
export function segmentLabel(name: string, count: number): string {
  return count ? `${name}(${count})` : name;
}

/** The `totalCount` of the first page held; 0 when there is none or it is no number. */
export function firstPageTotal(pages: readonly unknown[] | undefined): number {
  const first = pages?.[0];
  const total =
    typeof first === 'object' && first !== null
      ? (first as { totalCount?: unknown }).totalCount
      : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

const searchable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

/**
 * The rows whose values (a number, a title...) hold the search text, in any
 * letter case; an empty search keeps every row.
 */
export function filterBySearch<T>(
  rows: readonly T[],
  search: string,
  valuesOf: (row: T) => readonly unknown[],
): T[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return [...rows];
  }
  return rows.filter(row => valuesOf(row).some(value => searchable(value).includes(needle)));
}
