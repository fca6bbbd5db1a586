/*
 * Pins the exact output of the text, list, language and colour helpers, mostly through tables of
 * input and expected result. The odd rows matter most: cut-off score texts, multi-byte nicknames,
 * repeated blanks and impossible row sizes.
 */
import {
  FullScoreParser,
  arrayChunk,
  formatAnalyticObject,
  formatOverScore,
  formatPlayerName,
  hslToHex,
  nextLanguage,
  nicknameValidation,
  removeDuplicateObjects,
} from './Utils';

describe('FullScoreParser', () => {
  it.each([
    ['120/3 (20 ov) & 45/1 (6.2 ov)', '120/3 & 45/1', '(20 & 6.2 ov)'],
    ['250/8 (50 ov)', '250/8', '(50 ov)'],
    ['120/3 (20 ov) & 45/1 (6.2 ov) & 10/0 (1 ov)', '120/3 & 45/1', '(20 & 6.2 ov)'],
    ['185/6 (20 ov) & ', '185/6', '(20 ov)'],
    ['', '', ''],
  ])('"%s" gives "%s" and "%s"', (text, scores, overs) => {
    // Only the first two pieces around "&" are read, so a third innings vanishes, and a blank
    // second piece counts as a single innings.
    expect(FullScoreParser(text)).toEqual({ scores, overs });
  });

  it.each(['Yet to bat', '120/3 & 45/1', '120/3 (20', undefined, null])(
    'does not throw on %p',
    (text) => {
      expect(() => FullScoreParser(text)).not.toThrow();
    },
  );

  it('gives no overs for a piece without brackets', () => {
    // Without a bracket the overs are undefined inside the parser, which yields an empty text
    // rather than an empty pair of brackets.
    expect(FullScoreParser('Yet to bat')).toEqual({ scores: 'Yet to bat', overs: '' });
  });
});

describe('nicknameValidation', () => {
  const tooLong = 'Oops! Nickname should have up to 15 characters.';
  it.each([
    ['abcdefghijklmno', 'valid'],
    ['abc', 'valid'],
    ['abcdefghijklmnop', tooLong],
    ['éééééééé', tooLong],
    ['ab', 'Oops! Nickname should have more than 3 characters'],
    ['ab cd', 'Oops! Nickname should not contain any whitespace'],
  ])('"%s" gives "%s" and reports it', (nickname, result) => {
    const report = jest.fn();
    // The upper limit counts UTF-8 bytes: eight "é" take 16 bytes, over 15, though only eight
    // characters long. The lower limit counts UTF-16 units, and whitespace is looked at last.
    expect(nicknameValidation(nickname, report)).toBe(result);
    expect(report).toHaveBeenCalledWith(result);
  });

  it('counts seven two-byte letters as 14 bytes', () => {
    expect(nicknameValidation('ééééééé')).toBe('valid');
  });
});

it('formatOverScore keeps the blank after the bracket', () => {
  expect(formatOverScore(20)).toBe('( 20 ov)');
});

describe('removeDuplicateObjects', () => {
  it('keeps the first record of each value in list order', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(removeDuplicateObjects(list, 'id')).toEqual([list[0], list[1]]);
  });

  it('compares values as they are', () => {
    const list: { id: number | string }[] = [{ id: 1 }, { id: '1' }];
    // The seen values sit in a Set, which does not convert types, so 1 and "1" are two values.
    expect(removeDuplicateObjects(list, 'id')).toHaveLength(2);
  });
});

it.each([
  ['first second', 'F.second'],
  ['one two three', 'O.twothree'],
  ['one  two', 'O.two'],
  ['Kohli', 'Kohli'],
  [' lead', '.lead'],
])('formatPlayerName("%s") is "%s"', (name, result) => {
  // The name is split at single blanks. A double blank adds an empty piece that joining removes,
  // while a leading blank makes the first piece empty, leaving no initial before the dot.
  expect(formatPlayerName(name)).toBe(result);
});

describe('formatAnalyticObject', () => {
  it('turns every own field into trimmed lower-case text without changing the input', () => {
    const input = { Match_Id: 12, name: '  India VS Pakistan ', live: true };
    expect(formatAnalyticObject(input)).toEqual({
      Match_Id: '12',
      name: 'india vs pakistan',
      live: 'true',
    });
    expect(input.name).toBe('  India VS Pakistan ');
  });

  it.each([undefined, null])('throws when a field is %p', (value) => {
    // The thrown message quotes the offending key, and toThrow looks for that text within it.
    expect(() => formatAnalyticObject({ id: 1, name: value })).toThrow('name');
  });
});

describe('nextLanguage', () => {
  it.each([
    [['en', 'hi'], 'en', 'hi'],
    [['en', 'hi'], 'hi', 'en'],
    [['en', 'hi'], 'fr', 'en'],
    [[], 'en', undefined],
  ])('%p after %p is %p', (available_langs, lang, result) => {
    // An unknown language has index -1, so adding one lands on the first entry; "hi" at index 1
    // gives 2 % 2 = 0 and wraps.
    expect(nextLanguage({ available_langs, lang })).toBe(result);
  });

  it('gives nothing for an item without languages', () => {
    expect(nextLanguage({})).toBeUndefined();
    expect(nextLanguage(undefined)).toBeUndefined();
  });
});

describe('arrayChunk', () => {
  it('cuts a list into rows, the last one shorter', () => {
    expect(arrayChunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it.each([
    [[], 2],
    [[1, 2], 0],
    [[1, 2], -1],
    [null, 2],
  ])('%p in rows of %p gives no rows', (list, size) => {
    expect(arrayChunk(list as number[], size)).toEqual([]);
  });
});

it.each([
  [0, 100, 50, '#ff0000'],
  [0, 0, 100, '#ffffff'],
  [120, 100, 95, '#e5ffe5'],
  [240, 100, 25, '#000080'],
])('hslToHex(%p, %p, %p) is %s', (h, s, l, hex) => {
  // Channels are rounded after scaling to 255: in the last row blue is 0.5, so 127.5 becomes 128,
  // which is 80 in hex.
  expect(hslToHex(h, s, l)).toBe(hex);
});
