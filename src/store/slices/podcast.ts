import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PodcastRecord } from '../../utils/Track';
import { removeDuplicateObjects } from '../../utils/Utils';

export type PodcastState = PodcastRecord[];

const num = (value: unknown) => Number(value) || 0;

// Highest priority first, then the latest start.
const byPriorityThenStart = (a: PodcastRecord, b: PodcastRecord) =>
  num(b.priority) - num(a.priority) || num(b.podcast_start) - num(a.podcast_start);

const listOf = (value: unknown): PodcastState => (Array.isArray(value) ? value : []);

// Part of the tree without a writer or reader in the app; kept with its shape.
const slice = createSlice({
  name: 'podcastSlice',
  initialState: [] as PodcastState,
  reducers: {
    // A podcast already held is replaced by the new copy.
    setPodcasts: (state, action: PayloadAction<PodcastState>) =>
      removeDuplicateObjects([...listOf(action.payload), ...state], 'id').sort(byPriorityThenStart),
    resetPodcasts: () => [],
    appendPodcasts: (state, action: PayloadAction<PodcastState>) =>
      [...state, ...listOf(action.payload)].sort(byPriorityThenStart),
  },
});

export const { setPodcasts, resetPodcasts, appendPodcasts } = slice.actions;
export const podcastReducer = slice.reducer;
export default slice;
