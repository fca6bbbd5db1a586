import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PodcastRecord } from '../../services/audio/Track';

/** A podcast series as the server sends it; only `episodes` (in playlist order) is read. */
export type PodcastSeriesRecord = {
  episodes?: PodcastRecord[] | null;
  [field: string]: unknown;
};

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
