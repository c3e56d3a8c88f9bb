/** What a list's scroll events carry, as far as the paging reads them. */
export type ScrollMetricsEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
};

/** The scroll-view props through which a list hears of the user's scrolls. */
export interface UserScrollProps {
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onWheel?: () => void;
  onTouchMove?: () => void;
  onScroll?: (event: ScrollMetricsEvent) => void;
}
