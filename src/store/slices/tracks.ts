import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PodcastRecord, Track } from '../../utils/Track';

/** Every podcast this device has seen, in order; entries above 0 form the listening history. */
export type TracksState = PodcastRecord[];

type TrackId = PodcastRecord['id'];

const isRecord = (value: unknown): value is PodcastRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): PodcastRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Merges a loaded list: stored entries keep their places, positions and a true `is_subscribed`. */
export function mergeTrackList(stored: TracksState, loaded: readonly PodcastRecord[]): TracksState {
  const incoming = listOf(loaded);
  const firstById = new Map<TrackId, PodcastRecord>();
  incoming.forEach((record) => {
    if (!firstById.has(record.id)) firstById.set(record.id, record);
  });
  const storedIds = new Set(stored.map((entry) => entry.id));
  const merged = stored.map((entry) => {
    const record = firstById.get(entry.id);
    if (!record) return entry;
    const next: PodcastRecord = {
      ...record,
      lastPlayed_timestamp: entry.lastPlayed_timestamp || 0,
    };
    if (entry.is_subscribed === true) next.is_subscribed = true;
    return next;
  });
  // Duplicates within the loaded list are all appended, as received.
  return [...merged, ...incoming.filter((record) => !storedIds.has(record.id))];
}

const slice = createSlice({
  name: 'tracks',
  initialState: [] as TracksState,
  reducers: {
    addTrackList: (state, action: PayloadAction<PodcastRecord[]>) =>
      mergeTrackList(state, action.payload),
    // The played track goes to the end, so it heads the history.
    updateTrackList: {
      reducer: (state, action: PayloadAction<PodcastRecord>) =>
        [...state.filter((entry) => entry.id !== action.payload.id), action.payload].map((entry) =>
          entry.lastPlayed_timestamp === '' ? { ...entry, lastPlayed_timestamp: 0 } : entry,
        ),
      prepare: (track: Track | PodcastRecord) => ({ payload: { ...track } as PodcastRecord }),
    },
    updateFavouriteTrack: (
      state,
      action: PayloadAction<{ id: TrackId; is_subscribed: PodcastRecord['is_subscribed'] }>,
    ) =>
      state.map((entry) =>
        entry.id === action.payload.id
          ? { ...entry, is_subscribed: action.payload.is_subscribed }
          : entry,
      ),
    // Leaves the history but stays in the list, so a later merge still finds it.
    deleteTrack: (state, action: PayloadAction<{ id: TrackId }>) =>
      state.map((entry) =>
        entry.id === action.payload.id ? { ...entry, lastPlayed_timestamp: 0 } : entry,
      ),
  },
});

export const { addTrackList, updateTrackList, updateFavouriteTrack, deleteTrack } = slice.actions;
export const tracksReducer = slice.reducer;
export default slice;
