import { createSlice } from '@reduxjs/toolkit';

export type CurrentSeriesState = { autoPlay: boolean; [field: string]: unknown };

const slice = createSlice({
  name: 'currentSeries',
  initialState: { autoPlay: true } as CurrentSeriesState,
  reducers: {},
});

export const currentSeriesReducer = slice.reducer;
export default slice;
