/**
 * The scroll-view props that report the start of a fling: on the phone, the
 * start of a momentum scroll.
 */
export function flingStartProps(onFlingStart: () => void) {
  return { onMomentumScrollBegin: onFlingStart };
}
