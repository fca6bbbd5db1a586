import { expectLinearTime } from './linearTime';

// The e-mail rule as a backtracking pattern: nested repeats try every split of a run of letters.
const backtracking = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,4})+$/;

/** Compares every pair of characters. */
function pairs(text: string): number {
  let same = 0;
  for (let i = 0; i < text.length; i += 1)
    for (let j = i + 1; j < text.length; j += 1) if (text[i] === text[j]) same += 1;
  return same;
}

describe('expectLinearTime', () => {
  it.each([
    ['a backtracking pattern', (text: string) => backtracking.test(text)],
    ['a pass over every pair', pairs],
  ])('fails %s well before the long inputs', (_case, run) => {
    expect(() => expectLinearTime(run, (n) => 'a'.repeat(n), 100_000)).toThrow(/time per character grew/);
  });

  it('passes a single pass over the text', () => {
    expect(() =>
      expectLinearTime(
        (text) => text.split('').filter((c) => c === 'a').length,
        (n) => 'a'.repeat(n),
        100_000,
      ),
    ).not.toThrow();
  });
});
