// The two bidding screens: one panel, told apart by what bids they take.
import React from 'react';
import { BiddingCard, ReverseBiddingCard } from './BidCard';
import { ForwardBand, ReverseBand } from './BiddingBands';
import { BiddingScreen } from './BiddingScreen';
import { forwardBidding, reverseBidding } from './bidKinds';

export function StartBidding() {
  return <BiddingScreen kind={forwardBidding} Card={BiddingCard} Band={ForwardBand} />;
}

export function StartReverseBidding() {
  return <BiddingScreen kind={reverseBidding} Card={ReverseBiddingCard} Band={ReverseBand} />;
}
