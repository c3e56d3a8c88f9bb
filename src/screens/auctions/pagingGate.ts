// The auction lists' paging gate. A list never pages by itself: a page is
// asked only at an end the user scrolled to, one page per opening of the
// gate. A list reports its end once for a given length, so an end reached
// while the gate was shut is kept until the user's next scroll asks it, or
// until the list leaves its end (scrolled away, or grown by a page).

export interface GateState {
  /** The user has scrolled since the last page was asked. */
  open: boolean;
  /** The list reported its end while the gate was shut, and is still there. */
  endWaiting: boolean;
}

export type GateEvent =
  | 'userScroll' // a scroll the user began (a drag, a fling, a wheel turn, the keyboard ...)
  | 'endReached' // the list reports its end
  | 'leftEnd'; // the list is no longer at its end: scrolled away, or a page came

export const SHUT: GateState = { open: false, endWaiting: false };

/** The gate after `event`, and whether a page is asked now (`canAsk`: a next page exists, none loading). */
export function gateStep(
  state: GateState,
  event: GateEvent,
  canAsk: boolean,
): { state: GateState; ask: boolean } {
  const asked = { state: SHUT, ask: true };
  switch (event) {
    case 'userScroll':
      return state.endWaiting && canAsk ? asked : { state: { ...state, open: true }, ask: false };
    case 'endReached':
      if (state.open && canAsk) {
        return asked;
      }
      return { state: { ...state, endWaiting: !state.open || state.endWaiting }, ask: false };
    case 'leftEnd':
      return { state: { ...state, endWaiting: false }, ask: false };
  }
}

/** How far below the visible part the list's end lies, from a scroll event's metrics. */
export function distanceFromEnd(metrics: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): number {
  return metrics.contentSize.height - metrics.layoutMeasurement.height - metrics.contentOffset.y;
}
