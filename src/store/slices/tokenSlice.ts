import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user's record as built by sign-in: the reply's data plus `token` and `userType`. */
export interface SignedInRecord {
  token?: string;
  userType?: string;
  contractorId?: number | string;
  id?: number | string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  fullName?: string;
  mobileNo?: string;
  esetuVerified?: string;
  [key: string]: unknown;
}

/**
 * Empty text when signed out, an empty record after a 401, else the signed-in
 * user's record. Signed in means a non-empty `token`.
 */
export type TokenRecord = '' | SignedInRecord;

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
