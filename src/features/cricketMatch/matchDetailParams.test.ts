import { matchDetailParams, readMatchDetailParams } from './matchDetailParams';

describe('readMatchDetailParams', () => {
  it('reads what a row tap gives it as it was given', () => {
    const match = { id: 5003, status: 3, odds: null, teams: [] };
    const odds = { bet_id: 2, odds: 1.9 };
    const given = matchDetailParams(match, { podcast_id: 7, odds });
    expect(readMatchDetailParams(given)).toEqual({
      match_id: 5003,
      match,
      screen: 'Live',
      podcast_id: 7,
      odds,
    });
  });

  it.each([
    [
      'a reloaded link',
      { match_id: '5003', match: '[object Object]', screen: 'Games', gameTab: '1' },
      { match_id: 5003, screen: 'Games', gameTab: 1 },
    ],
    [
      'values of the wrong kind',
      { match_id: 'abc', match: [1], screen: 'Chat', gameTab: 2, podcast_id: {}, odds: 'x' },
      {},
    ],
    ['unnamed fields', { match_id: 4, foo: 'bar', user_token: 't' }, { match_id: 4 }],
    ['no parameters', undefined, {}],
  ])('keeps from %s only the named parameters of their kind', (_case, params, expected) => {
    expect(readMatchDetailParams(params)).toEqual(expected);
  });
});
