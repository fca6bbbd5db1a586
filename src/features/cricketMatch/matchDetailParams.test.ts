/*
 * Checks which screen a match opens on and which parameters travel with it: the presence of `odds`
 * decides first, the status only after that, and extras are added last.
 */
import { matchDetailParams } from './matchDetailParams';

describe('matchDetailParams', () => {
  it.each([
    ['with prices', { id: 1, status: 3, odds: [{ odds: 1.5 }] }, { screen: 'Games', gameTab: 1 }],
    ['with an empty price list', { id: 1, status: 1, odds: [] }, { screen: 'Games', gameTab: 1 }],
    ['upcoming without prices', { id: 1, status: 1, odds: null }, { screen: 'Info' }],
    ['finished without prices', { id: 1, status: 2 }, { screen: 'Scorecard' }],
    ['live without prices', { id: 1, status: 3 }, { screen: 'Live' }],
    ['of no known status', { id: 1, status: 4 }, { screen: 'Live' }],
  ])('opens a match %s on its tab', (_case, match, expected) => {
    expect(matchDetailParams(match)).toEqual({ match_id: 1, match, ...expected });
  });

  it('adds the room and the tapped price, and leaves out what is not given', () => {
    const match = { id: 5003, status: 3, odds: null };
    const odds = { bet_id: 2, odds: 1.9 };
    expect(matchDetailParams(match, { podcast_id: 7, odds })).toEqual({
      match_id: 5003,
      match,
      screen: 'Live',
      podcast_id: 7,
      odds,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the key's absence needs a
    // check of its own.
    expect(matchDetailParams(match, { podcast_id: undefined })).not.toHaveProperty('podcast_id');
  });

  it('keeps an empty id for a match without one', () => {
    // The key stays present with an empty string, so `match_id` is never undefined.
    expect(matchDetailParams({ status: 1 }).match_id).toBe('');
  });
});
