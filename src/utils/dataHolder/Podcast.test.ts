/*
 * Checks the podcast filter on its own and as the listening history uses it. The shared `rooms`
 * list feeds the filter tests, while the history test brings its own tracks with play times.
 * Expected values are id lists, so order is tested along with membership.
 */
import type { PodcastRecord } from '../Track';

import { playedPodcasts, Podcast, PodcastModel } from './Podcast';

/**
 * Entry 6 carries its category and status as texts; the filter compares with `===`, so none of the
 * expected lists below contains it.
 */
const rooms: PodcastRecord[] = [
  { id: 1, category: 1, status: 3 },
  { id: 2, category: 2, status: 1 },
  { id: 3, category: 1, status: 2 },
  { id: 4, category: 2, status: 3 },
  { id: 5, category: 1, status: 3 },
  { id: 6, category: '1', status: '3' },
];
const ids = (list: PodcastRecord[]) => list.map((p) => p.id);

describe('Podcast', () => {
  it.each([
    [2, 3, [2, 4]],
    [2, 1, [2, 4]],
    [1, 3, [1, 5]],
    [1, 2, [3]],
    [3, 3, []],
  ])('filterPodcast(%p, %p) keeps %p in list order', (category, status, expected) => {
    const holder = new Podcast(rooms);
    expect(ids(holder.filterPodcast(category, status))).toEqual(expected);
    expect(ids(holder.flowList(category, status))).toEqual(expected);
  });

  it('reads absent data as an empty list and copies the list it holds', () => {
    expect(new Podcast(undefined).filterPodcast(1, 3)).toEqual([]);
    expect(new Podcast(undefined).isDataEmpty()).toBe(true);
    const holder = new PodcastModel(rooms);
    expect(holder).toBeInstanceOf(Podcast);
    expect(holder.flow()).not.toBe(rooms);
    expect(holder.flow()).toEqual(rooms);
  });

  it('reads the history: played entries only, filtered, the last played first', () => {
    const tracks: PodcastRecord[] = [
      { id: 1, category: 2, status: 2, lastPlayed_timestamp: 35.2 },
      { id: 2, category: 2, status: 2, lastPlayed_timestamp: 0 },
      { id: 3, category: 1, status: 2, lastPlayed_timestamp: 10 },
      { id: 4, category: 2, status: 3, lastPlayed_timestamp: 0.01 },
      { id: 5, category: 2, status: 2 },
    ];
    // Ids 2 and 5 drop out as unplayed (0 and missing), and category 2 leaves 1 and 4, which are
    // reversed to 4, 1. The order comes from the position in `tracks`, not from comparing
    // timestamps: 0.01 comes before 35.2.
    expect(ids(playedPodcasts(tracks, 2, 3))).toEqual([4, 1]);
    expect(ids(playedPodcasts(tracks, 1, 2))).toEqual([3]);
    expect(playedPodcasts([], 2, 3)).toEqual([]);
    expect(playedPodcasts(undefined, 2, 3)).toEqual([]);
  });
});
