/*
 * Pins down the text that raw values and player names turn into in a table cell.
 */
import { statName, statText } from './statValue';

describe('statistics cells', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    [0, '-'],
    ['0', '-'],
    ['0.00', '-'],
    [Number.NaN, '-'],
    [{}, '-'],
    [42, '42'],
    [133.33, '133.33'],
    ['5/18', '5/18'],
    ['IND', 'IND'],
  ])('value %p shows %p', (value, shown) => {
    expect(statText(value)).toBe(shown);
  });

  // "Virat Kohli" has exactly 11 characters and stays whole; "Rohit Sharma" has 12 and is cut.
  it.each([
    ['Joe Root', 'Joe Root'],
    ['Virat Kohli', 'Virat Kohli'],
    ['Rohit Sharma', 'Rohit Sharm...'],
    ['', '-'],
    [undefined, '-'],
  ])('name %p shows %p', (name, shown) => {
    expect(statName(name)).toBe(shown);
  });
});
