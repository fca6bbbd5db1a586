/*
 * Checks by route name which pages the side bars and the task button lie over, and that an
 * undefined page counts as one.
 */
import { floatsOver } from './topPage';

describe('floatsOver', () => {
  it.each([
    ['CricketVideoFullScreenPage', false],
    ['CricketVideoShortsPage', false],
    ['CricketRoute', true],
    ['CricketTeamPage', true],
    ['CricketDetailPage', true],
  ])('%s: %s', (name, shown) => {
    expect(floatsOver({ key: `${name}-1`, name })).toBe(shown);
  });

  it('floats before the stack has a page', () => {
    expect(floatsOver(undefined)).toBe(true);
  });
});
