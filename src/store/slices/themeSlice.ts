/*
 * Keeps the chosen theme mode, "system" until another is set or restored. The initial state is
 * exported so that persistence can tell an untouched slice from a changed one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface ThemeState {
  mode: ThemeMode;
}

const initialState: ThemeState = { mode: 'system' };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setThemeMode(state, action: PayloadAction<ThemeMode>) {
      state.mode = action.payload;
    },
  },
});

export const { setThemeMode } = themeSlice.actions;
export const themeInitialState = initialState;
export default themeSlice.reducer;

export function selectThemeMode(state: { theme: ThemeState }): ThemeMode {
  return state.theme.mode;
}
