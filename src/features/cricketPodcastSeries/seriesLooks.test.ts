/*
 * Checks two pure helpers: the background colour from a series' place in its list, and an
 * episode's date and time cells.
 */
import { episodeInfo, seriesColour } from './seriesLooks';

/**
 * Ids start at 1, so id 1 of four has index 0 and hue 360 / 4 * 1 = 90. Id 4 reaches 360, the same
 * red as the 0 of a missing id.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * Month 2 is March; the division turns milliseconds into seconds.
 */
const at = (h: number, m: number) => new Date(2026, 2, 14, h, m).getTime() / 1000;

// An empty list gives 360 / 0 * 0, which is NaN, and grey is expected.
describe('the detail background', () => {
  it.each([
    ['the first of four', list(4), 1, '#f2ffe5'],
    ['the third of ten', list(10), 3, '#ebffe5'],
    ['missing from the list', list(4), 99, '#ffe5e5'],
    ['the last of a list', list(4), 4, '#ffe5e5'],
    ['an empty list', [], 1, '#e5e5e5'],
  ])('%s', (_case, series, id, colour) => {
    expect(seriesColour(series, id)).toBe(colour);
  });
});

describe('the episode info line', () => {
  it.each([
    ['live', { status: 3, podcast_start: at(18, 0) }, { date: '14 Mar 2026', time: '18:00' }],
    ['upcoming', { status: 1, podcast_date: at(20, 15) }, { date: '14 Mar 2026', time: '20:15' }],
    [
      'a recording',
      { status: 2, podcast_start: at(18, 0), podcast_end: at(19, 30) },
      { date: '14 Mar 2026', time: '18:00 - 19:30' },
    ],
    [
      'a recording logged with one time',
      { status: 2, podcast_start: at(18, 0), podcast_end: at(18, 0) },
      { date: '14 Mar 2026', time: '18:00' },
    ],
    ['cancelled', { status: 4, podcast_start: at(18, 0) }, null],
  ])('%s', (_case, episode, expected) => {
    expect(episodeInfo(episode)).toEqual(expected);
  });
});
