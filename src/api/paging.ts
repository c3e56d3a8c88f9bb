import { isRecord, listData } from './reply';

export const PAGE_SIZE = 10;

/** Tender lists page by 10; auction lists by the `size` of the last reply. */
export type PageSizeRule = number | 'fromReply';

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The number of the page to ask next, or undefined when the list is complete.
 * A reply without a usable `totalCount` (a failure included), or an auction
 * reply whose `size` is not a positive number, ends the list.
 */
export function nextPageNumber(
  last: unknown,
  loaded: number,
  rule: PageSizeRule,
): number | undefined {
  if (!isRecord(last)) {
    return undefined;
  }
  const { totalCount, size } = last;
  if (typeof totalCount !== 'number' || !Number.isFinite(totalCount)) {
    return undefined;
  }
  const pageSize = rule === 'fromReply' ? size : rule;
  if (!positive(pageSize)) {
    return undefined;
  }
  return loaded < Math.ceil(totalCount / pageSize) ? loaded : undefined;
}

/** Every loaded page's records in page order; a page without a list adds nothing. */
export function joinPages<T = unknown>(pages: readonly unknown[] | undefined): T[] {
  return (pages ?? []).flatMap(page => listData<T>(page) ?? []);
}
