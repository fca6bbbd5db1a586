import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** 0: the player floats over the screens; 1: the current page draws it as its own controller. */
export type FloatingTrackPlayerStyleState = number;

const slice = createSlice({
  name: 'trackPlayerStyle',
  initialState: 0 as FloatingTrackPlayerStyleState,
  reducers: {
    setTrackPlayerStyle: (_state, action: PayloadAction<FloatingTrackPlayerStyleState>) =>
      action.payload,
  },
});

export const { setTrackPlayerStyle } = slice.actions;
export const floatingTrackPlayerStyleReducer = slice.reducer;
export default slice;
