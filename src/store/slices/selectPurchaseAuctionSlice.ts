import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toggleEntry } from '../toggleEntry';

/** One auction as the lists deliver it, kept whole; `auctionNumber` is its identity. */
export interface AuctionRecord {
  auctionNumber?: unknown;
  [key: string]: unknown;
}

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
