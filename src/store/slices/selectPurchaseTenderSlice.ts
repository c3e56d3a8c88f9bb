import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { sameId } from '@/api/ids';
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
    /** Takes out every entry whose `tenderId` is one of the ids given (bought ones). */
    dropPurchaseTenders(state, action: PayloadAction<unknown[]>) {
      return state.filter(entry => !action.payload.some(id => sameId(id, entry.tenderId)));
    },
    clearPurchaseTender() {
      return [];
    },
  },
});

export const { dropPurchaseTenders, togglePurchaseTender, clearPurchaseTender } =
  selectPurchaseTenderSlice.actions;
export default selectPurchaseTenderSlice.reducer;

/** The tender cart, in the order the entries were added. */
export function getTenderCart(state: {
  selectPurchaseTender: LiveTenderRecord[];
}): LiveTenderRecord[] {
  return state.selectPurchaseTender;
}
