/*
 * Guards the numeric codes shared with the server against accidental edits, by comparing small
 * tables whole and checking the task tables for gaps and repeats.
 */
import {
  CricketStatus,
  categoryMapping,
  months,
  statusMapping,
  tasksCategoryMapping,
  tasksNavigateMapping,
} from './constants';

describe('constants', () => {
  it('match and podcast statuses agree, with cancelled only on matches', () => {
    expect(CricketStatus).toEqual({ ...statusMapping, cancelled: 4 });
    expect(statusMapping).toEqual({ upcoming: 1, result: 2, live: 3 });
    expect(categoryMapping).toEqual({ match: 1, discussion: 2 });
  });

  it('task codes leave their gaps and never repeat', () => {
    const categories = Object.values(tasksCategoryMapping);
    const destinations = Object.values(tasksNavigateMapping);
    expect(categories).not.toContain(9);
    expect(destinations).not.toContain(4);
    // A Set drops repeats, so its size falls below the list's length as soon as two names share a
    // code.
    expect(new Set(categories).size).toBe(categories.length);
    expect(new Set(destinations).size).toBe(destinations.length);
    expect(tasksCategoryMapping.participateGames).toBe(15);
    expect(tasksNavigateMapping.inviteFriend).toBe(9);
  });

  it('months run January to December', () => {
    expect(months).toHaveLength(12);
    // Position counts from zero, so December is at 11.
    expect([months[0], months[11]]).toEqual(['January', 'December']);
  });
});
