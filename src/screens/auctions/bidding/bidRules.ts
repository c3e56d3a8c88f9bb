// Bid amounts on the cards: steps to the paise, which bids may be sent, and
// what the bid field takes.
import { bidAmountOf } from '../liveRoom/roomBids';

export const INVALID_BID = 'Enter a valid bid amount';
export const BID_BELOW_CURRENT = 'Enter the greather vlaue to current bid value';
export const BIDDING_ENDED = 'Bidding has ended for this auction';

/** Sums of rupees and paise drift in binary (0.1 + 0.2); every step ends on a whole paisa. */
export const roundPaise = (value: number) => Math.round(value * 100) / 100;

/** A stepper step that can be used: a finite number above 0. */
export function isStep(step: number | undefined): step is number {
  return step !== undefined && Number.isFinite(step) && step > 0;
}

/** The proposal one step up (1) or down (-1); unchanged when the step is unusable. */
export function stepBid(value: number, step: number | undefined, direction: 1 | -1): number {
  return isStep(step) ? roundPaise(value + direction * step) : value;
}

/** A bid that may be sent: a finite number above 0, from a number or a typed text; else undefined. */
export function sendableBid(value: unknown): number | undefined {
  const amount = bidAmountOf(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/**
 * The bid field's text after a change: every character but digits and "."
 * dropped. Undefined (the change is refused) when more than one "." is left,
 * or when the value is above `ceiling`; an empty text is always taken.
 */
export function filterBidText(next: string, ceiling?: number): string | undefined {
  const kept = next.replace(/[^0-9.]/g, '');
  if (kept.indexOf('.') !== kept.lastIndexOf('.')) {
    return undefined;
  }
  if (ceiling !== undefined && kept !== '' && Number(kept) > ceiling) {
    return undefined;
  }
  return kept;
}
