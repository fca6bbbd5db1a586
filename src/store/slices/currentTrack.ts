import { createSlice } from '@reduxjs/toolkit';

export type CurrentTrackState = { autoPlay: boolean; [field: string]: unknown };

const slice = createSlice({
  name: 'currentTrack',
  initialState: { autoPlay: true } as CurrentTrackState,
  reducers: {},
});

export const currentTrackReducer = slice.reducer;
export default slice;
