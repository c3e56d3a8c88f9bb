/*
 * Holds the sign-in record, or empty text when there is none, with readers for the whole record
 * and for one field. setToken replaces the record outright, so fields missing from the new one are
 * gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '@/api/records/accounts';
import { isRecord } from '@/api/reply';

export interface TokenState {
  token: TokenRecord;
}

const initialState: TokenState = { token: '' };

const tokenSlice = createSlice({
  name: 'token',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<TokenRecord>) {
      state.token = action.payload;
    },
    removeToken(state) {
      // The same as the initial value, unlike the other signed-out form, the empty record {}.
      state.token = '';
    },
  },
});

export const { setToken, removeToken } = tokenSlice.actions;
export const tokenInitialState = initialState;
export default tokenSlice.reducer;

export function getToken(state: { token: TokenState }): TokenRecord {
  return state.token.token;
}

/** The signed-in contractor's id on the auction side, as sign-in stored it; undefined when none. */
export function getContractorId(state: { token: TokenState }): unknown {
  const record: unknown = getToken(state);
  return isRecord(record) ? record.contractorId : undefined;
}
