/*
 * Checks both judges as pure functions, with rows placed on and just beside their limits: a tap
 * that moved exactly 50 still counts while 51 does not, and x 200 of 400 is the neutral middle.
 */
import { judgeSwipe, judgeTap } from './shortsJudges';

describe('tap judge (width 400)', () => {
  it.each([
    [300, 0, 'next'],
    [201, 50, 'next'],
    [100, 0, 'previous'],
    [1, 10, 'previous'],
    [200, 0, null],
    [0, 0, null],
    [300, 51, null],
    [100, 80, null],
  ])('x %p moved %p gives %p', (x, moved, verdict) => {
    expect(judgeTap(x, 400, moved)).toBe(verdict);
  });
});

// Sideways speed must exceed 100, so -100 with a slight downward part leaves instead.
describe('swipe judge', () => {
  it.each([
    [-101, 0, 'nextCategory'],
    [-500, -399, 'nextCategory'],
    [101, 399, 'previousCategory'],
    [-500, 400, 'leave'],
    [500, 900, 'leave'],
    [0, 600, 'leave'],
    [-100, 10, 'leave'],
    [50, -600, null],
    [-100, -10, null],
  ])('vx %p vy %p gives %p', (vx, vy, verdict) => {
    expect(judgeSwipe(vx, vy)).toBe(verdict);
  });
});
