import { createSlice } from '@reduxjs/toolkit';

export type FloatingTrackPlayerState = boolean;

const slice = createSlice({
  name: 'trackPlayer',
  initialState: false as FloatingTrackPlayerState,
  reducers: {},
});

export const floatingTrackPlayerReducer = slice.reducer;
export default slice;
