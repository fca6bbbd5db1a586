import { createSlice } from '@reduxjs/toolkit';

export type GameState = { predictSideBarOpened: boolean; guessSideBarOpened: boolean };

const slice = createSlice({
  name: 'game',
  initialState: { predictSideBarOpened: false, guessSideBarOpened: false } as GameState,
  reducers: {},
});

export const gameReducer = slice.reducer;
export default slice;
