import { createSlice } from '@reduxjs/toolkit';

export type ShortsState = Record<string, unknown>;

const slice = createSlice({
  name: 'shorts',
  initialState: {} as ShortsState,
  reducers: {},
});

export const shortsReducer = slice.reducer;
export default slice;
