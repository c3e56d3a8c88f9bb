/*
 * Holds one current auction, empty text until the first setAuction and replaced whole by each
 * later one. It is not persisted, so a restart begins with empty text again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AuctionRecord, CurrentAuction } from '@/api/records/auctions';

export interface AuctionState {
  auction: CurrentAuction;
}

const initialState: AuctionState = { auction: '' };

const auctionSlice = createSlice({
  name: 'auction',
  initialState,
  reducers: {
    setAuction(state, action: PayloadAction<AuctionRecord>) {
      state.auction = action.payload;
    },
  },
});

export const { setAuction } = auctionSlice.actions;
export default auctionSlice.reducer;
