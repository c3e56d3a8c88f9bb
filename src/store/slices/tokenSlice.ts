import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '@/api/records/accounts';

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
