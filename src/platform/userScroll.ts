import type { UserScrollProps } from './userScrollShared';

/**
 * The scroll-view props that report a scroll the user began: on the phone,
 * the start of a drag and the start of a momentum scroll.
 */
export function userScrollProps(onUserScroll: () => void): UserScrollProps {
  return { onScrollBeginDrag: onUserScroll, onMomentumScrollBegin: onUserScroll };
}
