/*
 * Holds the series whose episodes follow the current track; `setSeries` replaces the value whole,
 * so the initial `autoPlay` goes unless the payload carries one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PodcastSeriesRecord } from '../../utils/PodcastSeriesRecord';

export type CurrentSeriesState = PodcastSeriesRecord & { autoPlay?: boolean };

const slice = createSlice({
  name: 'currentSeries',
  initialState: { autoPlay: true } as CurrentSeriesState,
  reducers: {
    setSeries: (_state, action: PayloadAction<PodcastSeriesRecord>) => action.payload,
  },
});

export const { setSeries } = slice.actions;
export const currentSeriesReducer = slice.reducer;
export default slice;
