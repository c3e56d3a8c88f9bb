// What tells forward and reverse bidding apart, screen and card alike. Bids
// go up from the start value in a forward auction, by `bidVariationValue`, and
// down in a reverse one, by `emdAmount`, which is also the stepper's floor.
import { RUPEE } from '@/components/format/amount';
import { isStep } from './bidRules';
import type { BidItem } from './bidBoard';

export interface BidFlags {
  /** One-time mode: the cards show the bid field instead of the stepper. */
  oneTimeBid: boolean;
  /** Re-bids are allowed: the cards show the bid field. */
  rebid: boolean;
}

/** The flags the cards read, by the name the screen hands them on; they only ever switch on. */
export type AllBoolean = BidFlags;

export const initialAllBoolean: AllBoolean = { oneTimeBid: false, rebid: false };

export interface BidKind {
  /** The `auctionPattern` whose items the screen lists (from its own endpoint); any other lists none. */
  pattern: 'Forward' | 'Reverse';
  /** The current bid of an item without a bid. */
  startValue(item: BidItem): number | undefined;
  /** One step of the stepper. */
  step(item: BidItem): number | undefined;
  /** What the card writes before the start value, under the item's name. */
  initialPrefix: string;
  stepCaption: string;
  stepPrefix: string;
  canDecrease(bidValue: number, item: BidItem): boolean;
  canIncrease(bidValue: number, item: BidItem): boolean;
  /** The highest amount the bid field takes. */
  bidCeiling(item: BidItem): number | undefined;
  /** A typed bid below the current bid is refused before it is sent. */
  refusesBelowCurrent: boolean;
  showsConfirm(item: BidItem, flags: BidFlags): boolean;
  /** The stepper and the bid field share one row. */
  stepperBesideField: boolean;
}

export const forwardBidding: BidKind = {
  pattern: 'Forward',
  startValue: item => item.auctionStartValueFigure,
  step: item => item.bidVariationValue,
  initialPrefix: 'Initial Amt : ',
  stepCaption: 'Increment',
  stepPrefix: `+${RUPEE}`,
  canDecrease: (bidValue, item) =>
    isStep(item.bidVariationValue) && item.bidAmount !== undefined && bidValue > item.bidAmount,
  canIncrease: (_bidValue, item) => isStep(item.bidVariationValue),
  bidCeiling: () => undefined,
  refusesBelowCurrent: true,
  // A re-bid is sent by the button too, or the typed amount could never leave.
  showsConfirm: (item, flags) => flags.rebid || item.contractorId == null,
  stepperBesideField: false,
};

export const reverseBidding: BidKind = {
  pattern: 'Reverse',
  startValue: item => item.auctionStartValue,
  step: item => item.emdAmount,
  initialPrefix: `Initial Amt : ${RUPEE}`,
  stepCaption: 'Decrement',
  stepPrefix: `-${RUPEE}`,
  canDecrease: (bidValue, item) => isStep(item.emdAmount) && bidValue > item.emdAmount,
  canIncrease: (bidValue, item) =>
    isStep(item.emdAmount) && item.bidAmount !== undefined && bidValue < item.bidAmount,
  bidCeiling: item => item.auctionStartValue,
  refusesBelowCurrent: false,
  showsConfirm: () => true,
  stepperBesideField: true,
};

/** The one-time request serves "Confirm Bid" in one-time mode and with re-bids on, on both cards. */
export const sendsOneTime = (flags: BidFlags) => flags.oneTimeBid || flags.rebid;

/** The open panel's height: room for "Confirm Bid", or without it. */
export const panelHeight = (showsConfirm: boolean) => (showsConfirm ? 190 : 100);
