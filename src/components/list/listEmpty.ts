import { isSuccess, listData } from '@/api/reply';

/** What an empty list's area says, read from its query and the rows it shows. */
export type ListEmptyState = 'rows' | 'loading' | 'empty' | 'failed';

/**
 * A list with rows shows them; while a first page is on its way it shows
 * nothing of its own. Once the first page has come, no rows (none sent, or
 * none left by a search) reads "nothing found" only when that page was a real
 * reply with a list of records: a failed or garbled load never claims there
 * is nothing to show.
 */
export function listEmptyState(
  rows: readonly unknown[],
  pages: readonly unknown[],
  isFetching: boolean,
): ListEmptyState {
  if (rows.length > 0) {
    return 'rows';
  }
  const answered = isSuccess(pages[0]) && listData(pages[0]) !== undefined;
  if (pages.length === 0 || (isFetching && !answered)) {
    return 'loading';
  }
  return answered ? 'empty' : 'failed';
}
