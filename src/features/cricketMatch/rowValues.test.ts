/*
 * Checks the values a match row shows, derived from server records that may be incomplete or of
 * the wrong type: score text, tier, hosts and prices. The last group covers the parameters with
 * which a row opens its match.
 */
import { matchDetailParams } from './matchDetailParams';
import { hostsToShow, isTierOne, oddsBoxes, priceText, rowScoreText } from './rowValues';
import { match } from './testData';
import type { ListMatch } from './types';

describe('row values', () => {
  // The second case is split at "&" and each half cut at its "(", which gives "185/6 & 120/3".
  // "120/3 (15.2" has no "ov)", so it is kept whole.
  it.each([
    ['185/6 (20 ov)', '185/6'],
    ['185/6 (20 ov) & 120/3 (15.2 ov)', '185/6 & 120/3'],
    ['Yet to bat', 'Yet to bat'],
    ['120/3 (15.2', '120/3 (15.2'],
    ['', ''],
  ])('full score %p shows %p', (full, shown) => {
    expect(rowScoreText(full)).toBe(shown);
  });

  it('a second room of tier 1 makes the row tier-one; the text "1" does not', () => {
    expect(
      isTierOne(
        match(1, {
          podcast: [
            { id: 1, status: 3, tier: 0 },
            { id: 2, status: 3, tier: 1 },
          ],
        }),
      ),
    ).toBe(true);
    // The cast gets a string past the type checker. The tier is compared strictly, so "1" does not
    // equal the number.
    expect(
      isTierOne(match(1, { podcast: [{ id: 1, status: 3, tier: '1' as unknown as number }] })),
    ).toBe(false);
    expect(isTierOne(match(1, { podcast: null as unknown as [] }))).toBe(false);
  });

  it('hosts show only with a host and a room, three at most, live with a live room', () => {
    const hosts = [1, 2, 3, 4, 5].map((id) => ({ id, thumb: '' }));
    expect(hostsToShow(match(1, { host: hosts, podcast: [] }))).toBeNull();
    expect(
      hostsToShow(match(1, { host: [], podcast: [{ id: 1, status: 3, tier: 0 }] })),
    ).toBeNull();
    // Status 1 is not live, so the avatars show without the live mark; the same hosts with a room
    // of status 3 below turn it on.
    const shown = hostsToShow(match(1, { host: hosts, podcast: [{ id: 1, status: 1, tier: 0 }] }));
    expect(shown?.hosts.map((h) => h.id)).toEqual([1, 2, 3]);
    expect(shown?.live).toBe(false);
    expect(
      hostsToShow(match(1, { host: hosts, podcast: [{ id: 1, status: 3, tier: 0 }] }))?.live,
    ).toBe(true);
  });

  it('odds boxes read the first two prices, empty where missing', () => {
    const [home, away] = oddsBoxes([{ odds: 1.85 }]);
    expect(priceText(home)).toBe('1.85');
    expect(priceText(away)).toBe('');
    expect(oddsBoxes(null)).toEqual([undefined, undefined]);
  });

  // A string price is trimmed but not converted, so "1.50" keeps its last zero. Zero is a finite
  // number and is shown, while NaN, the infinities, words, booleans and objects leave the box
  // empty.
  it.each([
    [1.85, '1.85'],
    ['1.50', '1.50'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    ['NaN', ''],
    ['Infinity', ''],
    ['-Infinity', ''],
    ['evens', ''],
    ['', ''],
    [true, ''],
    [{}, ''],
  ])('a price of %p shows %p', (odds, shown) => {
    expect(priceText({ odds } as never)).toBe(shown);
  });
});

describe('matchDetailParams', () => {
  // An empty `odds` array is neither null nor undefined, so it opens Games even for an upcoming
  // match; with null the status decides.
  it.each([
    ['odds []', { odds: [], status: 1 }, 'Games', 1],
    ['odds listed', { odds: [{ odds: 2 }], status: 3 }, 'Games', 1],
    ['null odds, upcoming', { odds: null, status: 1 }, 'Info', undefined],
    ['no odds, result', { status: 2 }, 'Scorecard', undefined],
    ['null odds, live', { odds: null, status: 3 }, 'Live', undefined],
    ['null odds, cancelled', { odds: null, status: 4 }, 'Live', undefined],
  ])('%s', (_c, fields, screen, gameTab) => {
    const record = match(7, fields as Partial<ListMatch>);
    const params = matchDetailParams(record);
    expect(params).toMatchObject({ match_id: 7, match: record, screen });
    // `toMatchObject` ignores additional keys, so a `gameTab` set by mistake for another screen is
    // caught only here.
    expect(params.gameTab).toBe(gameTab);
  });

  it('extra parameters go over the base; none are left out', () => {
    const record = match(7, { odds: null, status: 3 });
    expect(matchDetailParams(record, { podcast_id: 55 })).toEqual({
      match_id: 7,
      match: record,
      screen: 'Live',
      podcast_id: 55,
    });
    expect(matchDetailParams(record, { podcast_id: undefined })).not.toHaveProperty('podcast_id');
  });
});
