/*
 * Checks ordinal suffixes and the agreement of a count with its noun.
 */
import { countOf, ordinalSuffix } from './numberText';

describe('ordinalSuffix', () => {
  // 111 takes "th" because its last two digits are 11, while 101 ends in 01 and takes "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
    [101, 'st'],
    [111, 'th'],
    [0, 'th'],
  ])('%i takes "%s"', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});

describe('countOf', () => {
  it.each([
    [0, '0 coins'],
    [1, '1 coin'],
    [2, '2 coins'],
    [610, '610 coins'],
  ])('%i gives "%s"', (n, text) => {
    expect(countOf(n, 'coin', 'coins')).toBe(text);
  });
});
