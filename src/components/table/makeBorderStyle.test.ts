/*
 * Runs one table of sides and colours through makeBorderStyle and compares the whole style
 * returned.
 */
import { makeBorderStyle } from './makeBorderStyle';

describe('makeBorderStyle', () => {
  // The "constructor" row guards the lookup: plain objects inherit that name, so a bare index
  // would find a value and build a bogus style.
  it.each([
    ['all', undefined, { borderWidth: 1, borderColor: '#F2F2F2' }],
    ['top', '#000', { borderTopWidth: 1, borderColor: '#000' }],
    ['right', undefined, { borderRightWidth: 1, borderColor: '#F2F2F2' }],
    ['bottom', undefined, { borderBottomWidth: 1, borderColor: '#F2F2F2' }],
    ['left', 'red', { borderLeftWidth: 1, borderColor: 'red' }],
    ['middle', 'red', { borderWidth: 0 }],
    ['constructor', undefined, { borderWidth: 0 }],
    [undefined, undefined, { borderWidth: 0 }],
  ])('%s with colour %s gives %j', (side, color, expected) => {
    // toEqual also fails on extra keys, so the unknown sides must come back without a colour.
    expect(makeBorderStyle(side, color)).toEqual(expected);
  });
});
