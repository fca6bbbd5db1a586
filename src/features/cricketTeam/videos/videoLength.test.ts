/*
 * Checks the badge text below and above an hour, with fractions, zero and NaN.
 */
import { videoLength } from './videoLength';

describe('videoLength', () => {
  it.each([
    [1, '00:01'],
    [59.9, '00:59'],
    [0, '00:00'],
    [3599, '59:59'],
    [3725.4, '01:02:05'],
    [NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(videoLength(seconds)).toBe(text);
  });
});
