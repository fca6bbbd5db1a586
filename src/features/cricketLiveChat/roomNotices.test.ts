/*
 * Runs `noticesAfter` as a plain function over combinations of previous status, current status and
 * host, without rendering anything. As the rows show, 3 is live, 2 a result and 1 upcoming.
 */
import { noticesAfter } from './roomNotices';

const streaming = { id: 7, is_streaming: true };
const stopped = { id: 7, is_streaming: false };

describe('the room notices', () => {
  // An undefined previous status stands for a room seen for the first time: opening one that has
  // already ended must not announce its completion. A host without the flag counts as unknown, not
  // as stopped.
  it.each([
    ['live, host stopped', undefined, 3, stopped, { emergency: true, finished: false }],
    ['live, host streaming', undefined, 3, streaming, { emergency: false, finished: false }],
    ['live, no flag', undefined, 3, { id: 7 }, { emergency: false, finished: false }],
    ['live, no host', undefined, 3, undefined, { emergency: false, finished: false }],
    ['upcoming, host stopped', undefined, 1, stopped, { emergency: false, finished: false }],
    ['live turns to result', 3, 2, stopped, { emergency: false, finished: true }],
    ['first seen as a result', undefined, 2, streaming, { emergency: false, finished: false }],
    ['upcoming turns to result', 1, 2, streaming, { emergency: false, finished: false }],
  ])('%s', (_case, before, status, host, expected) => {
    expect(noticesAfter(before, status, host)).toEqual(expected);
  });
});
