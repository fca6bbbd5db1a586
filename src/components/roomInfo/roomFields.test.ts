/*
 * Checks the pure helpers that turn loosely typed room fields into texts, ids and a drawer height.
 */
import { drawerHeight, roomIdOf, roomMatch, roomTimes } from './roomFields';

// 19:30 and 21:05 in the test clock's zone.
const at = (h: number, m: number) => new Date(2026, 0, 1, h, m).getTime() / 1000;

describe('room fields', () => {
  it('a finished room reads its start and end, a live one its start only', () => {
    expect(roomTimes({ status: 2, podcast_start: at(19, 30), podcast_end: at(21, 5) })).toBe(
      '19:30-21:05',
    );
    // With a status other than finished the end is not read, so a podcast_end of 0 adds no second
    // time.
    expect(roomTimes({ status: 3, podcast_start: at(19, 30), podcast_end: 0 })).toBe('19:30');
  });

  // parseInt stops at the first non-digit, so '42abc' gives 42; 'abc' and '' give NaN, and 0 is
  // refused as an id.
  it.each([
    [42, 42],
    ['42', 42],
    ['42abc', 42],
    ['abc', undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('room id %p → %p', (input, expected) => {
    expect(roomIdOf(input)).toBe(expected);
  });

  it('a room without a match gives empty event fields', () => {
    expect(roomMatch({})).toEqual({ title: '', id: '' });
    expect(roomMatch({ match: { id: 5, title: 'A vs B' } })).toEqual({ title: 'A vs B', id: 5 });
  });

  it('the drawer is 65 % high with a bottom inset, 70 % without', () => {
    expect(drawerHeight(34)).toBe('65%');
    expect(drawerHeight(0)).toBe('70%');
  });
});
