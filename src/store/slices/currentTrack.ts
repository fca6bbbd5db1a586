import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { Track, type PodcastRecord } from '../../utils/Track';

import type { CurrentSeriesState } from './currentSeries';

/** The podcast being played (an empty or absent `id`: nothing plays), plus the autoplay choice. */
export type CurrentTrackState = PodcastRecord & {
  /** When the queue ends, go on with the next episode of `currentSeries`. */
  autoPlay: boolean;
};

const merge = (state: CurrentTrackState, payload: PodcastRecord): CurrentTrackState => ({
  ...state,
  ...payload,
});

const slice = createSlice({
  name: 'currentTrack',
  initialState: { autoPlay: true } as CurrentTrackState,
  reducers: {
    setCurrentTrack: {
      reducer: (state, action: PayloadAction<PodcastRecord>) => merge(state, action.payload),
      // A Track goes in as its fields, a plain record.
      prepare: (track: Track | PodcastRecord) => ({ payload: { ...track } as PodcastRecord }),
    },
    setAutoPlay: (state, action: PayloadAction<{ autoPlay: boolean }>) =>
      merge(state, action.payload),
    // The autoplay choice lasts for the whole run of the app.
    resetCurrentTrack: (state) => ({ autoPlay: state.autoPlay }),
    updateMessagesCount: (state, action: PayloadAction<PodcastRecord>) =>
      merge(state, action.payload),
    updateListenersCount: (state, action: PayloadAction<PodcastRecord>) =>
      merge(state, action.payload),
  },
});

export const {
  setCurrentTrack,
  setAutoPlay,
  resetCurrentTrack,
  updateMessagesCount,
  updateListenersCount,
} = slice.actions;

/**
 * The episode after the current track in the series, when autoplay is on; a track that is not in
 * the series is followed by the first episode. Null after the last one, or with nothing current.
 */
export function nextEpisodeTrack(
  current: CurrentTrackState,
  series: CurrentSeriesState,
): Track | null {
  if (current.autoPlay !== true) return null;
  const id = current.id;
  if (id === undefined || id === null || id === '') return null;
  const episodes = Array.isArray(series?.episodes) ? series.episodes : [];
  const at = episodes.findIndex((episode) => episode?.id === id);
  if (at + 1 >= episodes.length) return null;
  return new Track(episodes[at + 1]);
}

type PlayerState = { currentTrack: CurrentTrackState; currentSeries: CurrentSeriesState };

/** At the end of the queue: go on with the next episode; the player follows `currentTrack.id`. */
export const playNextEpisode =
  () => (dispatch: (action: UnknownAction) => unknown, getState: () => PlayerState) => {
    const { currentTrack, currentSeries } = getState();
    const next = nextEpisodeTrack(currentTrack, currentSeries);
    if (next) dispatch(setCurrentTrack(next));
  };

export const currentTrackReducer = slice.reducer;
export default slice;
