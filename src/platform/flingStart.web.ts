// Browsers report no momentum scrolls: a wheel turn or a touch drag on the
// list is what a fling is there.
export function flingStartProps(onFlingStart: () => void) {
  return { onWheel: onFlingStart, onTouchMove: onFlingStart };
}
