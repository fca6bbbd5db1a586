/*
 * Checks the start and end seconds of both period functions, once in a zone east of Greenwich and
 * once in one west of it. Expected values come from the local `Date` constructor, so they follow
 * the zone under test.
 */
import { inZone } from '../../../testing/timeZone';

import { exactPeriod, midnightPeriod } from './period';

/**
 * Months count from zero as in `Date`: `seconds(2024, 2, 1)` is 1 March 2024.
 */
const seconds = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime() /
  1000;

describe.each(['Asia/Kolkata', 'America/New_York'])('history periods in %s', (zone) => {
  inZone(zone);
  // Late evening, so the UTC date differs from the local one east and west of Greenwich.
  const now = () => new Date(2024, 2, 10, 23, 30, 15);

  it('a chosen range runs from local midnight of the first day to local midnight after the last', () => {
    const chosen = { start: seconds(2024, 2, 1), end: seconds(2024, 2, 6) };
    expect(midnightPeriod(now(), '2024-03-01', '2024-03-05')).toEqual(chosen);
    expect(exactPeriod(now(), '2024-03-01', '2024-03-05')).toEqual(chosen);
    // Across a month's end, and one day alone.
    expect(midnightPeriod(now(), '2024-02-28', '2024-02-29').end).toBe(seconds(2024, 2, 1));
    // In New York this day is only 23 hours long, as clocks go forward on 10 March 2024, so adding
    // 86400 to the start would miss the end.
    expect(midnightPeriod(now(), '2024-03-10', '2024-03-10')).toEqual({
      start: seconds(2024, 2, 10),
      end: seconds(2024, 2, 11),
    });
  });

  it('the coin and payment default runs from midnight 30 days ago to midnight tomorrow', () => {
    expect(midnightPeriod(now())).toEqual({
      start: seconds(2024, 1, 9),
      end: seconds(2024, 2, 11),
    });
    // The same numbers all day long.
    expect(midnightPeriod(new Date(2024, 2, 10, 0, 0, 1))).toEqual(midnightPeriod(now()));
  });

  it('the exchange default is now − 30 days to now + 1 day, to the second', () => {
    const at = new Date(2024, 2, 10, 23, 30, 15, 900);
    // The 900 ms are cut off, not rounded up; 2592000 is 30 × 86400.
    const whole = Math.trunc(at.getTime() / 1000);
    expect(exactPeriod(at)).toEqual({ start: whole - 2592000, end: whole + 86400 });
  });
});
