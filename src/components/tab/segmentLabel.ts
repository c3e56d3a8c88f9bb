export type ShownList = 'live' | 'purchase';

/** "Live (25)" for a count, "Live " with its blank for 0 or none. */
export function segmentLabel(label: string, count: number | undefined): string {
  return count ? `${label} (${count})` : `${label} `;
}

/** A count read from a reply: a finite number above 0, else 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A paged list's count: `totalCount` of the first page held; 0 without one. */
export function firstPageCount(pages: readonly unknown[]): number {
  const first = pages[0];
  return typeof first === 'object' && first !== null
    ? countOf((first as { totalCount?: unknown }).totalCount)
    : 0;
}
