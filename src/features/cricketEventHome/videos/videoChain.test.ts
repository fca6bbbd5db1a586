/*
 * Runs the two pure decisions of the video chain against small tables: which match plays first,
 * and where playback goes once a video has ended. Matches are cut down to id, status and
 * has_video, the fields the chain reads, so no rendering or network is involved.
 */
import { chainMove, firstChoice } from './videoChain';

const m = (id: number, status: number, has_video = false) => ({ id, status, has_video });

describe('first choice', () => {
  it.each([
    ['the first live match in list order', [m(1, 2, true), m(2, 3), m(3, 3), m(4, 1)], 2],
    [
      'else walking back from the second-to-last',
      [m(1, 2, true), m(2, 2, true), m(3, 2, false), m(4, 1)],
      2,
    ],
    ['never the last match', [m(1, 2), m(2, 2, true)], null],
    ['nothing for a single result', [m(1, 2, true)], null],
    ['nothing for an empty list', [], null],
  ])('%s', (_name, list, expected) => {
    expect(firstChoice(list)).toBe(expected);
  });
});

describe('chain move after a video ends', () => {
  // With 3 selected, the walk back starts at index 1, skips match 2 for having no videos and gives
  // match 1. With 1 selected nothing lies before it, hence listEnd.
  const list = [m(1, 2, true), m(2, 2, false), m(3, 3, true), m(4, 1)];
  it.each([
    ['the next video', 0, 2, 3, { kind: 'next', index: 1 }],
    ['the previous match with videos after the last', 1, 2, 3, { kind: 'match', id: 1 }],
    ['the end of the list with none before', 0, 1, 1, { kind: 'listEnd' }],
    ['nowhere for a selection outside the list', 0, 1, 99, { kind: 'unknownMatch' }],
    ['on to the previous match from an index past a short list', 5, 2, 3, { kind: 'match', id: 1 }],
  ])('%s', (_name, index, count, selected, expected) => {
    expect(chainMove(index, count, list, selected)).toEqual(expected);
  });
});
