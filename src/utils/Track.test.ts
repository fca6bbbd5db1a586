/*
 * Checks how a Track is built from a podcast record and how its accessors read and write the
 * copied fields. Small literals probe missing, null and falsy input, while one shared full record
 * serves the copying, accessor and tier cases. Those cases build their own Track from it and only
 * reassign fields on that copy, so they can run in any order.
 */
import { Track, VIP_PODCAST_TIER, type PodcastRecord } from './Track';

/**
 * Holds different texts in playback_url and url, so a test can tell which one won, and a priority,
 * which a Track does not copy.
 */
const room: PodcastRecord = {
  series_id: 4,
  id: 31,
  name: 'IND v AUS: the chase',
  match: { id: 900, status: 3 },
  host: { id: 2, name: 'Ravi', thumb_url: 'https://img.test/ravi.png' },
  listeners_count: 120,
  messages_count: 8,
  podcast_start: 1700000000,
  podcast_end: 1700003600,
  duration: 3600,
  is_subscribed: true,
  status: 3,
  category: 1,
  thumb: 'https://img.test/room.png',
  playback_url: 'https://audio.test/31.m3u8',
  url: 'https://audio.test/old.mp3',
  lastPlayed_timestamp: 125,
  tier: 1,
  priority: 9,
};

describe('Track', () => {
  it.each([
    ['playback_url and url', { playback_url: 'p', url: 'u' }, 'p'],
    ['only url', { url: 'u' }, 'u'],
    ['neither', {}, ''],
    ['a null playback_url', { playback_url: null, url: 'u' }, 'u'],
  ])('takes the stream address from %s', (_case, record, url) => {
    expect(new Track(record).url).toBe(url);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [125, 125],
  ])('resumes at %p as %p', (stored, expected) => {
    expect(new Track({ lastPlayed_timestamp: stored }).lastPlayed_timestamp).toBe(expected);
  });

  it('keeps false, 0 and "" as given and fills absent fields with ""', () => {
    const track = new Track({ is_subscribed: false, listeners_count: 0, name: '' });
    expect(track.is_subscribed).toBe(false);
    expect(track.listeners_count).toBe(0);
    expect(track.name).toBe('');
    // The fallback is the empty string even for a boolean field, so an unknown subscription stays
    // distinct from false.
    expect(new Track({}).is_subscribed).toBe('');
    expect(new Track(null)).toEqual(new Track({}));
  });

  it('copies exactly its own fields, in order, and drops the rest', () => {
    // Key order is compared as well: own keys are listed in the order the fields are created on
    // the instance.
    expect(Object.keys(new Track(room))).toEqual([
      'series_id',
      'id',
      'name',
      'match',
      'host',
      'listeners_count',
      'messages_count',
      'podcast_start',
      'podcast_end',
      'duration',
      'is_subscribed',
      'status',
      'category',
      'thumb',
      'url',
      'lastPlayed_timestamp',
      'tier',
    ]);
    expect(new Track(room).url).toBe('https://audio.test/31.m3u8');
  });

  it('a Track of a Track equals it, and of its stored copy too', () => {
    const track = new Track(room);
    // A Track has no playback_url, so the second copy takes its address from url; without that
    // fallback it would be lost.
    expect(new Track(track)).toEqual(track);
    expect({ ...new Track({ ...track }) }).toEqual({ ...track });
  });

  it('reads and writes through its accessors', () => {
    const track = new Track(room);
    const match = { id: 901 };
    track.setMatch(match);
    track.setPlaybackUrl('https://audio.test/next.m3u8');
    track.setLastPlayedTimestamp(40.5);
    track.setMessageCount(9);
    expect(track.getMatch()).toBe(match);
    expect(track.getPlaybackUrl()).toBe('https://audio.test/next.m3u8');
    expect(track.getLastPlayedTimestamp()).toBe(40.5);
    expect(track.getMessageCount()).toBe(9);
    expect(track.getSeriesId()).toBe(4);
    expect(track.toString()).toBe(track);
  });

  it('marks tier one by the shared value', () => {
    expect(VIP_PODCAST_TIER).toBe(1);
    expect(new Track(room).tier).toBe(VIP_PODCAST_TIER);
  });
});
