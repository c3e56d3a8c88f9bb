import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuctionRecord } from '@/api/records/auctions';
import { sameId } from '@/api/ids';
import { toggleEntry } from '../toggleEntry';

const initialState: AuctionRecord[] = [];

const selectPurchaseAuctionSlice = createSlice({
  name: 'selectPurchaseAuction',
  initialState,
  reducers: {
    togglePurchaseAuction(state, action: PayloadAction<AuctionRecord>) {
      toggleEntry(state as AuctionRecord[], action.payload, 'auctionNumber');
    },
    /** Takes out every entry whose `auctionNumber` is one of the ids given (bought ones). */
    dropPurchaseAuctions(state, action: PayloadAction<unknown[]>) {
      return state.filter(entry => !action.payload.some(id => sameId(id, entry.auctionNumber)));
    },
    clearPurchaseAuction() {
      return [];
    },
  },
});

export const { dropPurchaseAuctions, togglePurchaseAuction, clearPurchaseAuction } =
  selectPurchaseAuctionSlice.actions;
export default selectPurchaseAuctionSlice.reducer;

/** The auction cart, in the order the entries were added. */
export function getAuctionCart(state: { selectPurchaseAuction: AuctionRecord[] }): AuctionRecord[] {
  return state.selectPurchaseAuction;
}
