/*
 * Checks isValidEmail against a table of accepted and refused addresses, then against very long
 * input to guard its linear running time.
 */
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

  it('checks a long run of letters without "@" in well under 50 ms', () => {
    const text = 'a'.repeat(100000);
    const start = performance.now();
    expect(isValidEmail(text)).toBe(false);
    // Long runs on both sides make the rule read each half; the one-letter ending then causes the
    // refusal.
    expect(isValidEmail(`${text}@${text}.x`)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
