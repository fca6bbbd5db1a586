import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Short-video category id -> index (from 0) of the clip last played there. */
export type ShortsState = Record<string, number>;

const slice = createSlice({
  name: 'shorts',
  initialState: {} as ShortsState,
  reducers: {
    setShortsIndex: (state, action: PayloadAction<ShortsState>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setShortsIndex } = slice.actions;
export const shortsReducer = slice.reducer;
export default slice;
