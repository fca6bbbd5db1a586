/*
 * Checks the scroll offsets of the chip bar, unmeasured chips included.
 */
import { chipScrollX } from './ScoreTabBar';

describe('chipScrollX', () => {
  // For chip 3: 60 + 80 + 120 = 260, less 120, gives 140.
  const widths = [60, 80, 120, 100];
  it.each([
    [0, 0],
    [1, 0],
    [2, 60],
    [3, 140],
  ])('chip %p scrolls the bar to %p, the start of the chip before it', (index, x) => {
    expect(chipScrollX(widths, index)).toBe(x);
  });

  it('chips not laid out yet count as 0 wide', () => {
    expect(chipScrollX([], 3)).toBe(0);
  });
});
