/*
 * Checks both rates as shown text, including missing, non-numeric and zero input.
 */
import { economyRate, strikeRate } from './cricketRates';

describe('cricket rates', () => {
  it.each([
    [0, 0, '0'],
    [45, 30, '150.00'],
    [1, 32, '3.13'],
    [5, 0, '0'],
    [undefined, 10, '0'],
    ['12', '8', '150.00'],
    ['x', 3, '0'],
  ])('strike rate of %p runs from %p balls is %s', (runs, balls, shown) => {
    // One run from 32 balls is exactly 3.125, a half that must go up to 3.13.
    expect(strikeRate(runs, balls)).toBe(shown);
  });

  it.each([
    [30, 3.4, '8.82'],
    [24, 4, '6.00'],
    [1, 8, '0.13'],
    [12, 0, '0'],
    [null, 4, '0'],
    [20, undefined, '0'],
  ])('economy rate of %p runs in %p overs is %s', (runs, overs, shown) => {
    expect(economyRate(runs, overs)).toBe(shown);
  });
});
