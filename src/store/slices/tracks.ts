import { createSlice } from '@reduxjs/toolkit';

export type TracksState = Record<string, unknown>[];

const slice = createSlice({
  name: 'tracks',
  initialState: [] as TracksState,
  reducers: {},
});

export const tracksReducer = slice.reducer;
export default slice;
