import type { ScrollMetricsEvent, UserScrollProps } from './userScrollShared';

/**
 * Browsers report no drags or momentum scrolls. A wheel turn or a touch
 * drag is the user's, also at the very end where nothing moves; the scroll
 * bar, the keyboard and a focus that scrolls move the list with neither, so a
 * scroll towards the end counts too (a list that shrinks under its offset
 * moves back by itself).
 */
export function userScrollProps(onUserScroll: () => void): UserScrollProps {
  let offset = 0;
  return {
    onWheel: onUserScroll,
    onTouchMove: onUserScroll,
    onScroll: ({ nativeEvent }: ScrollMetricsEvent) => {
      const moved = nativeEvent.contentOffset.y > offset;
      offset = nativeEvent.contentOffset.y;
      if (moved) {
        onUserScroll();
      }
    },
  };
}
