import { useCallback, useMemo, useRef } from 'react';
import { flingStartProps } from '@/platform/flingStart';

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The auction lists ask for a next page only after a fling: the gate opens
 * when a fling begins and closes when a page is asked, so a list never pages
 * by itself and asks at most one page per fling. Spread `flingProps` on the list.
 */
export function usePagingGate({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery) {
  const open = useRef(false);
  const flingProps = useMemo(
    () =>
      flingStartProps(() => {
        open.current = true;
      }),
    [],
  );
  const onEndReached = useCallback(() => {
    if (open.current && hasNextPage && !isFetchingNextPage) {
      open.current = false;
      fetchNextPage();
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { flingProps, onEndReached };
}
