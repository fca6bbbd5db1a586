import {
  installFakeFetch,
  StatusReply,
  type FakeRequest,
  type FakeRoute,
} from '../../testing/fakeFetch';

import {
  coinVoteRequest,
  guessVoteRequest,
  placeStake,
  predictVoteRequest,
  type CoinVoteRequest,
} from './coinVote';
import type { SelectedGuess, SelectedOdd } from './records';

const guess: SelectedGuess = {
  guessing_game_option_name: 'Yes',
  guessing_game_option_id: 71,
  game_question: 'Six in the next over?',
  game_id: 7,
  match_id: 42,
};
const odd: SelectedOdd = {
  id: 501,
  name: 'India',
  value: 1.85,
  bet_id: 50,
  bet_name: 'Match Winner',
};

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch> | undefined;
const serve = (route: FakeRoute) => {
  fetched = installFakeFetch(route);
  return fetched;
};
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetched?.restore();
  fetched = undefined;
  log.mockRestore();
});

describe('stake bodies', () => {
  it('builds the guess body in the server’s key order', () => {
    const body = guessVoteRequest(guess, 100);
    expect(Object.keys(body)).toEqual([
      'match_id',
      'game_id',
      'game_question',
      'guessing_game_option_id',
      'guessing_game_option_name',
      'amount',
      'type',
    ]);
    expect(body).toMatchObject({ match_id: 42, amount: 100, type: 1 });
  });

  it('builds the prediction body from the outcome as it was copied, on the API match id', () => {
    const platform: SelectedOdd = { ...odd, match_id: 42, matchName: 'India vs Nepal' };
    const body = predictVoteRequest(platform, 100);
    expect(Object.entries(body)).toEqual([
      ['match_id', 42],
      ['bet_id', 50],
      ['bet_name', 'Match Winner'],
      ['odds_id', 501],
      ['odds_name', 'India'],
      ['odds', 1.85],
      ['amount', 100],
      ['type', 2],
    ]);
    expect(predictVoteRequest(odd, 5, 9).match_id).toBe(9);
    expect(() => predictVoteRequest(odd, 5)).toThrow();
    expect(coinVoteRequest({ game: 'prediction', odd, matchId: 9 }, 5)).toEqual(
      predictVoteRequest(odd, 5, 9),
    );
    expect(coinVoteRequest({ game: 'guess', guess }, 5)).toEqual(guessVoteRequest(guess, 5));
  });
});

const VOTE = '/index/v1/user/coin_vote';
const HISTORY = '/index/v1/user/game_history';
const pathOf = (r: FakeRequest) => new URL(r.url).pathname;

/** The user's records on the match as the history lists them, with `coins` on the staked choice. */
const records = (body: CoinVoteRequest, coins: number) =>
  body.type === 1
    ? [
        { id: 3, game_id: 3, options: [{ id: body.guessing_game_option_id, stake: 500 }] },
        {
          id: body.game_id,
          game_id: body.game_id,
          options: [
            { id: 70, stake: 40 },
            { id: body.guessing_game_option_id, stake: coins },
          ],
        },
      ]
    : [
        { id: 1, name: 'Top Batter', options: [{ id: body.odds_id, stake: 900 }] },
        { id: 2, name: body.bet_name, options: [{ id: body.odds_id, stake: coins }] },
      ];

type Vote = 'placed' | 'refused' | 'lost' | 'nameless' | 'status';
const vote: Record<Vote, () => unknown> = {
  placed: () => ({ code: 0, msg: '', data: { id: 9 } }),
  refused: () => ({ code: 3104, msg: 'insufficient balance', data: { id: 9 } }),
  lost: () => {
    throw new TypeError('Failed to fetch');
  },
  nameless: () => ({ code: 0, msg: '', data: null }),
  status: () => new StatusReply(504),
};

describe('placing a stake', () => {
  const bodies: [string, CoinVoteRequest][] = [
    ['guess', guessVoteRequest(guess, 25)],
    ['prediction', predictVoteRequest(odd, 25, 42)],
  ];
  it.each(
    bodies.flatMap(([game, body]) =>
      (
        [
          // [the vote's reply, the staked coins before and after (undefined: unreadable), placed]
          ['placed', [0, 0], true],
          ['refused', [0, 25], false],
          ['lost', [10, 35], true],
          ['lost', [10, 10], false],
          ['lost', [10, 20], false],
          ['lost', [undefined, 25], false],
          ['lost', [10, undefined], false],
          ['nameless', [0, 25], true],
          ['nameless', [0, 0], false],
          ['status', [5, 30], true],
        ] as const
      ).map(([reply, coins, placed]) => [game, reply, coins, placed, body] as const),
    ),
  )(
    'a %s stake answered %s with records %j is placed: %s',
    async (_g, reply, coins, placed, body) => {
      let sent = false;
      const server = serve((r) => {
        if (pathOf(r) === VOTE) {
          sent = true;
          return vote[reply]();
        }
        const held = coins[sent ? 1 : 0];
        return held === undefined
          ? new StatusReply(502)
          : { code: 0, msg: '', data: records(body, held) };
      });
      await expect(placeStake(body)).resolves.toBe(placed);
      const votes = server.requests.filter((r) => pathOf(r) === VOTE);
      expect(votes).toHaveLength(1);
      expect(votes[0]).toMatchObject({ method: 'POST', body });
      const history = new URL(server.requests[0].url);
      expect(history.pathname).toBe(HISTORY);
      expect(Object.fromEntries(history.searchParams)).toEqual({
        type: String(body.type),
        match_id: '42',
      });
    },
  );
});
