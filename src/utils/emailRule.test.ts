/*
 * Checks the email rule twice: by a table of accepted and rejected texts, and by its running time
 * on very long input, where a pattern that backtracks would stall.
 */
import { expectLinearTime } from '../testing/linearTime';

import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['a.b-c@x.y.co', true],
    ['kit@stumpfox.test', true],
    ['a_b@c.info', true],
    ['a..b@x.com', false],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a@b.cd-ef', false],
    ['a@b', false],
    ['@b.com', false],
    ['a.@b.com', false],
    ['a@@b.com', false],
    ['a@b.com.', false],
    ['a b@c.com', false],
    ['a@b-.com', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['a run of letters without "@"', (n: number) => 'a'.repeat(n)],
    ['two runs around "@"', (n: number) => `${'a'.repeat(n / 2)}@${'a'.repeat(n / 2)}.x`],
  ])('checks %s in time linear in its length', (_case, inputOf) => {
    // First on the short inputs, where a backtracking check still ends.
    expectLinearTime(isValidEmail, inputOf, 100_000);
    expect(isValidEmail(inputOf(100_000))).toBe(false);
  });
});
