import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuctionRecord } from '@/api/records/auctions';
import { toggleEntry } from '../toggleEntry';

const initialState: AuctionRecord[] = [];

const selectPurchaseAuctionSlice = createSlice({
  name: 'selectPurchaseAuction',
  initialState,
  reducers: {
    togglePurchaseAuction(state, action: PayloadAction<AuctionRecord>) {
      toggleEntry(state as AuctionRecord[], action.payload, 'auctionNumber');
    },
    clearPurchaseAuction() {
      return [];
    },
  },
});

export const { togglePurchaseAuction, clearPurchaseAuction } = selectPurchaseAuctionSlice.actions;
export default selectPurchaseAuctionSlice.reducer;

/** The auction cart, in the order the entries were added. */
export function getAuctionCart(state: { selectPurchaseAuction: AuctionRecord[] }): AuctionRecord[] {
  return state.selectPurchaseAuction;
}
