/*
 * Checks the tab chosen for each status, with 3 and 4 both reaching the fallback.
 */
import { detailTabOf } from './openMatchDetail';

describe('detailTabOf', () => {
  it.each([
    [1, 'Info'],
    [2, 'Scorecard'],
    [3, 'Live'],
    [4, 'Live'],
  ])('status %p opens the detail on %s', (status, tab) => {
    expect(detailTabOf(status)).toBe(tab);
  });
});
