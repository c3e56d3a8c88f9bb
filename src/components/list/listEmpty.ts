import { isSuccess } from '@/api/reply';

/** What an empty list's area says, read from its query and the rows it shows. */
export type ListEmptyState = 'rows' | 'loading' | 'empty' | 'failed';

/**
 * A list with rows shows them; while a first page is on its way it shows
 * nothing of its own. Once the first page has come, no rows (none sent, or
 * none left by a search) reads "nothing found" only when that page was a real
 * reply: a failed load never claims there is nothing to show.
 */
export function listEmptyState(
  rows: readonly unknown[],
  pages: readonly unknown[],
  isFetching: boolean,
): ListEmptyState {
  if (rows.length > 0) {
    return 'rows';
  }
  if (pages.length === 0 || (isFetching && !isSuccess(pages[0]))) {
    return 'loading';
  }
  return isSuccess(pages[0]) ? 'empty' : 'failed';
}
