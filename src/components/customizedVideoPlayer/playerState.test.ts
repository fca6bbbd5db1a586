/*
 * Pins `formatTime` to clamped, rounded-down text: 90 of 60 reads 00:01:00, and a time that is not
 * a number reads as zero.
 */
import { formatTime } from './playerState';

describe('formatTime', () => {
  it.each([
    [12, 0, '00:00:00'],
    [0, 60, '00:00:00'],
    [65.9, 120, '00:01:05'],
    [3725, 4000, '01:02:05'],
    [360_000 + 61, 400_000, '100:01:01'],
    [-5, 60, '00:00:00'],
    [90, 60, '00:01:00'],
    [Number.NaN, 60, '00:00:00'],
  ])('%p of %p reads %s', (time, duration, text) => {
    expect(formatTime(time, duration)).toBe(text);
  });
});
