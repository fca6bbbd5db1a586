import type { LongVideoRecord } from './types';

/** `count` dated long videos with ids from 100, for the tests of the tiles and the sheet. */
export const longVideos = (count: number): LongVideoRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    title: `Video ${i}`,
    name: `video ${i}`,
    playback_url: `http://x/${i}.webm`,
    thumb_url: '',
    updated_at: 1710444600,
  }));
