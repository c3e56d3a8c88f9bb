import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { userScrollProps } from '@/platform/userScroll';
import type { ScrollMetricsEvent, UserScrollProps } from '@/platform/userScrollShared';
import { SHUT, distanceFromEnd, gateStep, type GateEvent } from './pagingGate';

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The auction lists' paging: a next page only at an end the user scrolled
 * to (see pagingGate.ts). Spread `scrollProps` on the list, with its
 * `onEndReached` and the same threshold; `length` is the rows drawn.
 */
export function usePagingGate(
  { hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery,
  length: number,
  endReachedThreshold: number,
) {
  const gate = useRef(SHUT);
  // The query as it stands when the list reports, which may be after it was drawn.
  const query = useRef({ canAsk: false, fetchNextPage });
  useLayoutEffect(() => {
    query.current = { canAsk: hasNextPage && !isFetchingNextPage, fetchNextPage };
  });

  const step = useCallback((event: GateEvent) => {
    const { state, ask } = gateStep(gate.current, event, query.current.canAsk);
    gate.current = state;
    if (ask) {
      query.current.fetchNextPage();
    }
  }, []);

  // A new length is reported anew by the list, wherever it stands.
  useEffect(() => step('leftEnd'), [length, step]);

  const scrollProps = useMemo((): UserScrollProps => {
    const user = userScrollProps(() => step('userScroll'));
    return {
      ...user,
      onScroll: (event: ScrollMetricsEvent) => {
        const { nativeEvent } = event;
        // Read before the user's scroll counts, so that it asks no end it has left.
        if (
          distanceFromEnd(nativeEvent) >
          endReachedThreshold * nativeEvent.layoutMeasurement.height
        ) {
          step('leftEnd');
        }
        user.onScroll?.(event);
      },
    };
  }, [step, endReachedThreshold]);

  const onEndReached = useCallback(() => step('endReached'), [step]);
  return { scrollProps, onEndReached };
}
