import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toggleEntry } from '../toggleEntry';

/** One live tender as the list delivers it, kept whole; `tenderId` is its identity. */
export interface LiveTenderRecord {
  tenderId?: unknown;
  [key: string]: unknown;
}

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
