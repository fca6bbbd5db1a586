import { createSlice } from '@reduxjs/toolkit';

export type PodcastState = Record<string, unknown>[];

const slice = createSlice({
  name: 'podcastSlice',
  initialState: [] as PodcastState,
  reducers: {},
});

export const podcastReducer = slice.reducer;
export default slice;
