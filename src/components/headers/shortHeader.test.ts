/*
 * Checks the two scroll curves below, inside and beyond their ramps.
 */
import { shortHeaderHeight, shortHeaderOpacity } from './shortHeader';

describe('short header', () => {
  it.each([
    // y, top, opacity
    [-20, 0, 0],
    [5, 0, 0],
    [5, 24, 0],
    [18.5, 0, 0.5],
    [32, 0, 1],
    [56, 24, 1],
    [30.5, 24, 0.5],
    [400, 24, 1],
  ])('opacity at y %p with top %p is %p', (y, top, expected) => {
    // With top 24 the ramp runs from 5 to 56, so y 30.5 gives 25.5 / 51 = 0.5.
    expect(shortHeaderOpacity(y, top)).toBeCloseTo(expected);
  });

  it.each([
    // y, top, android extra, height
    [-10, 24, 8, 32],
    [0, 24, 8, 32],
    [32, 24, 8, 32 + 24 + 8 + 20],
    [100, 24, 8, 84],
    [32, 44, 0, 32 + 44 + 20],
    [16, 0, 8, 32 + 14],
  ])('height at y %p with top %p and extra %p is %p', (y, top, extra, expected) => {
    // For y 16, top 0 and extra 8 the full height is 60; half of the 28 points of growth gives 32
    // + 14 = 46.
    expect(shortHeaderHeight(y, top, extra)).toBeCloseTo(expected);
  });
});
