import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FloatingTrackPlayerState = boolean;

const slice = createSlice({
  name: 'trackPlayer',
  initialState: false as FloatingTrackPlayerState,
  reducers: {
    // Callers pass whatever they have at hand; the payload is not read.
    openTrackPlayer: (_state, _action: PayloadAction<unknown>) => true,
    closeTrackPlayer: (_state, _action: PayloadAction<unknown>) => false,
  },
});

export const { openTrackPlayer, closeTrackPlayer } = slice.actions;
export const floatingTrackPlayerReducer = slice.reducer;
export default slice;
