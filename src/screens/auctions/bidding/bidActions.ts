// The two binding actions of a bidding screen: the live bid that "Submit Bid"
// sends from the confirm dialog, and the one-time bid (or re-bid) a card
// sends. Each is keyed by its item, tests the bidding end again when it
// leaves, and a failure without the service's message reads "No Response From
// Server", as the bid cards have always said.
import type { QueryClient } from '@tanstack/react-query';
import { actionKeys } from '@/api/actionKeys';
import { NO_RESPONSE } from '@/api/apiCall';
import { placeBid, placeOneTimeBid } from '@/api/auctionBidding';
import { failed } from '@/api/outcome';
import { queryKeys } from '@/api/queryKeys';
import type { AuctionRecord } from '@/api/records/auctions';
import type { SignedInRecord } from '@/api/records/accounts';
import type { BidPayload } from '@/api/records/liveBid';
import { stopWith } from '@/components/action/useBindingAction';
import type { OutcomeTexts } from '@/components/action/tellOutcome';
import { isAuctionEnd } from '../purchaseAuction/purchasedTileRules';
import type { BidItem } from './bidBoard';
import type { BidKind } from './bidKinds';
import { BID_BELOW_CURRENT, BIDDING_ENDED, INVALID_BID, sendableBid } from './bidRules';

/** What a bid binds: an item of an auction. */
export interface BidAt {
  auction: AuctionRecord;
  item: Pick<BidItem, 'id'>;
}

/** A live bid as the confirm dialog shows it and "Submit Bid" sends it. */
export interface LiveBid extends BidAt {
  bid: BidPayload;
}

/** A one-time bid as its card hands it over: the item and the amount typed, and who bids. */
export interface OneTimeBid extends BidAt {
  item: BidItem;
  bidText: string;
  bidder: SignedInRecord;
}

const BID_TEXTS: OutcomeTexts = {
  done: 'successAlert',
  error: 'toast',
  refused: NO_RESPONSE,
  failed: INVALID_BID,
  unknown: NO_RESPONSE,
};

/** A bid that can no longer be placed stops on the phone: its window has closed. */
const tooLate = (auction: AuctionRecord) =>
  isAuctionEnd(auction) ? stopWith(failed(BIDDING_ENDED)) : null;

/**
 * Both kinds of bid, made once per screen. Once a bid has left, whatever its
 * answer, the board loads again (also on a screen opened anew meanwhile); a
 * screen that has gone loads nothing.
 */
export function bidActions(kind: BidKind, queryClient: QueryClient) {
  const reload = (at: BidAt) =>
    queryClient.invalidateQueries({
      queryKey: queryKeys.bidBoard({ auctionId: at.auction.auctionId }),
    });
  const afterBid = (outcome: { kind: string }, at: BidAt) => {
    if (outcome.kind === 'done' || outcome.kind === 'refused' || outcome.kind === 'unknown') {
      reload(at);
    }
  };
  const live = {
    key: (at: BidAt) => actionKeys.liveBid(at.auction.auctionId, at.item.id),
    send: async ({ auction, bid }: LiveBid) => tooLate(auction) ?? placeBid(bid),
    tell: BID_TEXTS,
    apply: afterBid,
  };
  const oneTime = {
    key: (at: BidAt) => actionKeys.oneTimeBid(at.auction.auctionId, at.item.id),
    send: async ({ auction, item, bidText, bidder }: OneTimeBid) => {
      const late = tooLate(auction);
      if (late) {
        return late;
      }
      if (kind.refusesBelowCurrent && Number(bidText) < Number(item.bidAmount)) {
        return stopWith(failed(BID_BELOW_CURRENT));
      }
      const bidAmount = sendableBid(bidText);
      if (bidAmount === undefined) {
        return stopWith(failed(INVALID_BID));
      }
      return placeOneTimeBid({
        itemId: item.id,
        bidAmount,
        auctionId: auction.auctionId,
        contractorId: bidder.contractorId,
        fullName: bidder.fullName,
      });
    },
    tell: BID_TEXTS,
    apply: afterBid,
  };
  return { live, oneTime };
}
