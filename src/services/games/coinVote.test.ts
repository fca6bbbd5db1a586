/*
 * Covers the two stake bodies and the decision whether a stake was placed. The body tests call the
 * builders directly and need no server. The placing tests install a fake server that answers the
 * vote in a chosen way and reports one balance before the vote and another after it, since the
 * balance settles what an unclear reply leaves open.
 */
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
/**
 * Stays undefined in the body tests, hence the optional call when restoring.
 */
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
    // `matchName` is on the selection but must not reach the body, which the exact entry list
    // below proves.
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
    // A selection without its own match takes the id passed in; with neither, the builder throws
    // instead of sending a stake that names no match.
    expect(predictVoteRequest(odd, 5, 9).match_id).toBe(9);
    expect(() => predictVoteRequest(odd, 5)).toThrow();
    expect(coinVoteRequest({ game: 'prediction', odd, matchId: 9 }, 5)).toEqual(
      predictVoteRequest(odd, 5, 9),
    );
    expect(coinVoteRequest({ game: 'guess', guess }, 5)).toEqual(guessVoteRequest(guess, 5));
  });
});

const VOTE = '/index/v1/user/coin_vote';
const INFO = '/index/v1/user/info';
const pathOf = (r: FakeRequest) => new URL(r.url).pathname;

type Vote = 'placed' | 'refused' | 'lost' | 'nameless' | 'status';
const vote: Record<Vote, () => unknown> = {
  placed: () => ({ code: 0, msg: '', data: { id: 9 } }),
  // Carries stake data on purpose: the refusal code has to win over `data`.
  refused: () => ({ code: 3104, msg: 'insufficient balance', data: { id: 9 } }),
  lost: () => {
    throw new TypeError('Failed to fetch');
  },
  // A success code without a named stake is treated like a lost reply, so the balance decides.
  nameless: () => ({ code: 0, msg: '', data: null }),
  status: () => new StatusReply(504),
};

describe('placing a stake', () => {
  const bodies: [string, CoinVoteRequest][] = [
    ['guess', guessVoteRequest(guess, 25)],
    ['prediction', predictVoteRequest(odd, 25, 42)],
  ];
  // The stake is 25. After a lost reply, 1000 to 975 is a drop of 25 and counts as placed, while
  // 1000 to 990 is a drop of 10 and does not. A clear reply ignores the balance: "placed" holds
  // with it unchanged, "refused" holds although it fell. An unreadable balance on either side
  // gives false.
  const cases = [
    // [the vote's reply, the balance before and after it (undefined: unreadable), placed]
    ['placed', [1000, 1000], true],
    ['refused', [1000, 975], false],
    ['lost', [1000, 975], true],
    ['lost', [1000, 1000], false],
    ['lost', [1000, 990], false],
    ['lost', [undefined, 975], false],
    ['lost', [1000, undefined], false],
    ['nameless', [1000, 975], true],
    ['nameless', [1000, 1000], false],
    ['status', [1000, 975], true],
  ] as const;
  // Each body is paired with each case, 2 by 10, so both games follow the same rules.
  it.each(
    bodies.flatMap(([game, body]) =>
      cases.map(([reply, balances, placed]) => [game, reply, balances, placed, body] as const),
    ),
  )(
    'a %s stake answered %s with balances %j is placed: %s',
    async (_g, reply, balances, placed, body) => {
      let sent = false;
      const server = serve((r) => {
        if (pathOf(r) === VOTE) {
          sent = true;
          return vote[reply]();
        }
        // The vote request flips `sent`, so reads before it see the first balance and later reads
        // the second.
        const held = balances[sent ? 1 : 0];
        return held === undefined
          ? new StatusReply(502)
          : { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: held } };
      });
      await expect(placeStake(body)).resolves.toBe(placed);
      const votes = server.requests.filter((r) => pathOf(r) === VOTE);
      // An unclear reply must not cause a second vote, which could stake the coins twice.
      expect(votes).toHaveLength(1);
      expect(votes[0]).toMatchObject({ method: 'POST', body });
      // The balance has to be read before the vote goes out; read later, it might already lack the
      // stake and show no drop.
      expect(server.requests[0]).toMatchObject({ method: 'POST' });
      expect(pathOf(server.requests[0])).toBe(INFO);
    },
  );
});
