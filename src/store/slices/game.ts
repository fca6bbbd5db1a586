/*
 * Keeps two independent flags, both false at the start, each set by its own action to the payload
 * as given rather than toggled.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Whether the two game side bars are expanded, shared by every side-bar instance. */
export type GameState = { predictSideBarOpened: boolean; guessSideBarOpened: boolean };

const slice = createSlice({
  name: 'game',
  initialState: { predictSideBarOpened: false, guessSideBarOpened: false } as GameState,
  reducers: {
    // Immer turns this assignment on the draft into a new state object, and the other flag keeps
    // its value.
    updatePredictSideBarOpened: (state, action: PayloadAction<boolean>) => {
      state.predictSideBarOpened = action.payload;
    },
    updateGuessSideBarOpened: (state, action: PayloadAction<boolean>) => {
      state.guessSideBarOpened = action.payload;
    },
  },
});

export const { updatePredictSideBarOpened, updateGuessSideBarOpened } = slice.actions;
export const gameReducer = slice.reducer;
export default slice;
