import { createSlice } from '@reduxjs/toolkit';

export type FloatingTrackPlayerStyleState = number;

const slice = createSlice({
  name: 'trackPlayerStyle',
  initialState: 0 as FloatingTrackPlayerStyleState,
  reducers: {},
});

export const floatingTrackPlayerStyleReducer = slice.reducer;
export default slice;
