/*
 * Checks the grouping of matches by start day, the lookup of a match's group and the scroll offset
 * of the date bar.
 */
import { inZone } from '../../../testing/timeZone';

import { dateBarOffset, groupByDate, groupOf } from './dateGroups';

// 18:00Z on 5 March is already 6 March six hours further east, which would split the first group.
inZone('UTC');

const at = (id: number, date_start: string) => ({ id, date_start }) as never;

describe('date groups', () => {
  it('groups by "DD MMM YYYY" in order of first appearance, leaves out unreadable dates and finds a match', () => {
    const groups = groupByDate([
      at(1, '2025-03-05T10:00:00Z'),
      at(2, '2025-03-06T10:00:00Z'),
      at(3, '2025-03-05T18:00:00Z'),
      at(4, 'not a date'),
    ]);
    expect(groups.map((g) => [g.date, g.matches.map((x: { id: number }) => x.id)])).toEqual([
      ['05 Mar 2025', [1, 3]],
      ['06 Mar 2025', [2]],
    ]);
    expect(groupOf(groups, 4)).toBe(-1);
    expect(groupOf(groups, 2)).toBe(1);
    // Ids match across types: the text "3" finds the number 3.
    expect(groupOf(groups, '3')).toBe(0);
    expect(groupOf(groups, 99)).toBe(-1);
  });

  // Positions 0 and 1 both clamp to 0; position 5 gives 97.5 * 4 = 390.
  it.each([
    [0, 0],
    [1, 0],
    [2, 97.5],
    [5, 390],
  ])('the bar scrolls for position %p to x = %p', (i, x) => {
    expect(dateBarOffset(i)).toBe(x);
  });
});
