/*
 * Runs the player reducers directly on hand-made states and, for the next-episode thunk, in a
 * small store with just the two slices that thunk reads. The expected values spell out the merge
 * rules: which side wins for a field, how the list is ordered and when nothing may change. No test
 * relies on state left by another.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { Track, type PodcastRecord } from '../../utils/Track';

import { currentSeriesReducer, setSeries } from './currentSeries';
import {
  currentTrackReducer,
  nextEpisodeTrack,
  playNextEpisode,
  resetCurrentTrack,
  setAutoPlay,
  setCurrentTrack,
} from './currentTrack';
import {
  closeTrackPlayer,
  floatingTrackPlayerReducer,
  openTrackPlayer,
} from './floatingTrackPlayer';
import { floatingTrackPlayerStyleReducer, setTrackPlayerStyle } from './floatingTrackPlayerStyle';
import {
  addTrackList,
  deleteTrack,
  tracksReducer,
  updateFavouriteTrack,
  updateTrackList,
} from './tracks';

/**
 * The slices given this action do not handle its type, so with an undefined state they return
 * their initial value.
 */
const init = { type: '@@init' };
/**
 * `fields` is spread last and so overrides the defaults: `podcast(1, { name: 'old 1' })` loses the
 * name "Podcast 1".
 */
const podcast = (id: number, fields: PodcastRecord = {}): PodcastRecord => ({
  id,
  name: `Podcast ${id}`,
  status: 2,
  category: 2,
  ...fields,
});

describe('floating player flags', () => {
  it('opens and closes whatever the payload, and takes the style as given', () => {
    let shown = floatingTrackPlayerReducer(undefined, init);
    expect(shown).toBe(false);
    shown = floatingTrackPlayerReducer(shown, openTrackPlayer({ any: 'thing' }));
    expect(shown).toBe(true);
    expect(floatingTrackPlayerReducer(shown, closeTrackPlayer(undefined))).toBe(false);
    expect(floatingTrackPlayerStyleReducer(undefined, init)).toBe(0);
    expect(floatingTrackPlayerStyleReducer(0, setTrackPlayerStyle(1))).toBe(1);
  });
});

describe('currentTrack', () => {
  it('merges a track over the old value and keeps autoPlay', () => {
    const state = currentTrackReducer(
      { autoPlay: false, id: 3, messages_count: 9 },
      setCurrentTrack(new Track(podcast(5))),
    );
    // The stored count 9 gives way to the empty text because a Track built without
    // `messages_count` still carries that field, and the payload wins the merge.
    expect(state).toMatchObject({ autoPlay: false, id: 5, name: 'Podcast 5', messages_count: '' });
    // The state must stay a plain object: spreading the Track copies its fields but drops its
    // class.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  it('keeps the autoplay choice through a reset', () => {
    let state = currentTrackReducer(undefined, init);
    expect(state).toEqual({ autoPlay: true });
    state = currentTrackReducer(state, setCurrentTrack(podcast(5)));
    state = currentTrackReducer(state, setAutoPlay({ autoPlay: false }));
    expect(currentTrackReducer(state, resetCurrentTrack())).toEqual({ autoPlay: false });
  });
});

describe('tracks', () => {
  it('merges a loaded list: places, positions, a true subscription, appended ids', () => {
    const stored = [
      podcast(1, { lastPlayed_timestamp: 35.2, is_subscribed: true, name: 'old 1' }),
      podcast(2, { lastPlayed_timestamp: '' }),
      podcast(3, { lastPlayed_timestamp: 12 }),
    ];
    const loaded = [
      podcast(9),
      podcast(2, { lastPlayed_timestamp: 50, name: 'new 2', is_subscribed: true }),
      podcast(1, { is_subscribed: false, name: 'new 1' }),
      podcast(1, { name: 'second copy of 1' }),
      podcast(8),
      podcast(9, { name: 'second copy of 9' }),
    ];
    const state = tracksReducer(stored, addTrackList(loaded));
    // Stored ids keep their order 1, 2, 3; ids not stored yet follow in loaded order, and the
    // repeated 9 is not collapsed.
    expect(state.map((t) => t.id)).toEqual([1, 2, 3, 9, 8, 9]);
    // The first loaded copy of 1 supplies the name, while the stored position 35.2 and the true
    // subscription survive the loaded false.
    expect(state[0]).toMatchObject({
      name: 'new 1',
      lastPlayed_timestamp: 35.2,
      is_subscribed: true,
    });
    // The stored position decides here too: its empty text becomes 0, and the loaded 50 is
    // ignored.
    expect(state[1]).toMatchObject({ name: 'new 2', lastPlayed_timestamp: 0, is_subscribed: true });
    // Id 3 is not in the loaded list, so the very same object has to come back, not a copy.
    expect(state[2]).toBe(stored[2]);
    expect(state[5].name).toBe('second copy of 9');
  });

  it('survives a loaded list with holes or of the wrong type', () => {
    const stored = [podcast(1)];
    expect(tracksReducer(stored, addTrackList([null, podcast(2)] as PodcastRecord[]))).toEqual([
      podcast(1),
      podcast(2),
    ]);
    expect(tracksReducer(stored, addTrackList(null as unknown as PodcastRecord[]))).toEqual(stored);
  });

  it('moves a played track to the end and turns empty positions into 0', () => {
    const stored = [
      podcast(1, { lastPlayed_timestamp: '' }),
      podcast(2, { lastPlayed_timestamp: 40 }),
      podcast(3, { lastPlayed_timestamp: 5 }),
    ];
    const played = new Track(podcast(2, { lastPlayed_timestamp: 0.01 }));
    const state = tracksReducer(stored, updateTrackList(played));
    // Track 2 moves behind 3 and its stored 40 gives way to the played 0.01, while the empty
    // position of 1 becomes 0.
    expect(state.map((t) => [t.id, t.lastPlayed_timestamp])).toEqual([
      [1, 0],
      [3, 5],
      [2, 0.01],
    ]);
  });

  it('hides a track from the history but keeps it, and sets its subscription', () => {
    const stored = [podcast(1, { lastPlayed_timestamp: 40 }), podcast(2)];
    let state = tracksReducer(stored, deleteTrack({ id: 1 }));
    expect(state).toHaveLength(2);
    expect(state[0].lastPlayed_timestamp).toBe(0);
    state = tracksReducer(state, updateFavouriteTrack({ id: 2, is_subscribed: true }));
    expect(state[1].is_subscribed).toBe(true);
  });
});

describe('next episode', () => {
  const episodes = [podcast(11), podcast(12), podcast(13)];
  // Each call gives a fresh store; the thunk middleware that `configureStore` adds by default lets
  // it dispatch `playNextEpisode()`.
  const makeStore = () =>
    configureStore({
      reducer: combineReducers({
        currentTrack: currentTrackReducer,
        currentSeries: currentSeriesReducer,
      }),
    });

  it('moves on to the next episode as a Track', () => {
    const store = makeStore();
    store.dispatch(setSeries({ id: 4, episodes }));
    store.dispatch(setCurrentTrack(new Track(episodes[0])));
    store.dispatch(playNextEpisode());
    expect(store.getState().currentTrack).toEqual({
      ...new Track(episodes[1]),
      autoPlay: true,
    });
  });

  it('follows a track that is not in the series with the first episode', () => {
    // Id 99 is not found, so the index is -1 and the next one is 0, the first episode.
    expect(nextEpisodeTrack({ autoPlay: true, id: 99 }, { episodes })).toEqual(
      new Track(episodes[0]),
    );
  });

  // For id 13 the index is 2, and 2 + 1 reaches the length 3; without episodes, -1 + 1 reaches the
  // length 0.
  it.each([
    ['the current track is the last episode', { autoPlay: true, id: 13 }, { episodes }],
    ['autoplay is off', { autoPlay: false, id: 11 }, { episodes }],
    ['nothing plays', { autoPlay: true }, { episodes }],
    ['the series has no episodes', { autoPlay: true, id: 11 }, { autoPlay: true }],
  ])('changes nothing when %s', (_case, current, series) => {
    expect(nextEpisodeTrack(current, series)).toBeNull();
    const store = makeStore();
    store.dispatch(setSeries(series));
    store.dispatch(setCurrentTrack(current));
    if (!current.autoPlay) store.dispatch(setAutoPlay({ autoPlay: false }));
    const before = store.getState();
    store.dispatch(playNextEpisode());
    // Identity, not equality, is checked: any `setCurrentTrack` dispatch would build a new object
    // through the merge, even with equal fields.
    expect(store.getState()).toBe(before);
  });
});
