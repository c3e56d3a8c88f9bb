import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { toggleEntry } from '../toggleEntry';

// Live tenders as the list delivers them, kept whole; `tenderId` is the identity.

const initialState: LiveTenderRecord[] = [];

const selectPurchaseTenderSlice = createSlice({
  name: 'selectPurchaseTender',
  initialState,
  reducers: {
    togglePurchaseTender(state, action: PayloadAction<LiveTenderRecord>) {
      toggleEntry(state as LiveTenderRecord[], action.payload, 'tenderId');
    },
    clearPurchaseTender() {
      return [];
    },
  },
});

export const { togglePurchaseTender, clearPurchaseTender } = selectPurchaseTenderSlice.actions;
export default selectPurchaseTenderSlice.reducer;
