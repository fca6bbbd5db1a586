/*
 * Checks the guessing questions from the reader's side: the room list, the per-match history and
 * the effect of a new stake. The tests find a live match in the cricket world, sign in through the
 * control route and then read both lists over HTTP. The coin ledger is read directly from the
 * server's context to see how often a win was paid. State is reset before each test, so the
 * fixture stakes are the starting point.
 */
import { ledgerEntries } from '../coins';

import { cricketWorldOf } from './matches';
import { callApi, devServerPerFile, postControl } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

type Option = {
  id: number;
  name: string;
  votes: number;
  coins: number;
  selected: boolean;
  stake: number;
};
/**
 * `wining_option_id` is spelled as the reply spells it. It holds a list of option ids and is empty
 * while the question is open.
 */
type Question = {
  game_id: number;
  question: string;
  status: number;
  pool: number;
  end_time: number;
  wining_option_id: number[];
  earn: number;
  options: Option[];
};
type Entry = Question & { id: number; name: string };

const call = <T>(path: string, token?: string, body?: unknown) =>
  callApi<T>(server, body === undefined ? 'GET' : 'POST', path, token, body);
const signIn = async () => (await postControl(server, '/__control/session', {})).user_token;
const balance = async (token: string) =>
  (await call<{ coin_balance: number }>('/index/v1/user/info', token, {})).data.coin_balance;

/** The first live match with games, where the fixture user's past stakes lie. */
function liveMatch() {
  // The map is searched in insertion order. If no live match has games, reading `m.id` throws and
  // the test fails at once.
  const m = [...cricketWorldOf(server.ctx).matches.values()].find(
    (x) => x.hasGame && x.status === 3,
  )!;
  return { matchId: m.id, roomId: m.rooms[0].id };
}
const roomList = (roomId: number, token?: string) =>
  call<{ guessing_games: Question[] }>(`/index/v1/cricket/game?type=1&podcast_id=${roomId}`, token);
const history = (matchId: number, token?: string) =>
  call<Entry[] | null>(`/index/v1/user/game_history?type=1&match_id=${matchId}`, token);

// Returning the promise makes Jest wait for the reset, so stakes and balances of one test cannot
// leak into the next.
beforeEach(() => postControl(server, '/__control/reset', {}));

describe('guess questions stand-in', () => {
  it('lists a room’s questions in order, the reader’s stakes marked; nothing marked signed out', async () => {
    const { roomId } = liveMatch();
    const open = (await roomList(roomId)).data.guessing_games;
    // Status 1 is the open question and comes first; the two with status 2 follow.
    expect(open.map((q) => q.status)).toEqual([1, 2, 2]);
    expect(open.flatMap((q) => q.options).every((o) => !o.selected && o.stake === 0)).toBe(true);
    const token = await signIn();
    const mine = (await roomList(roomId, token)).data.guessing_games;
    expect(mine.map((q) => q.options[0].selected)).toEqual([true, true, true]);
    expect(mine.map((q) => q.options[0].stake)).toEqual([100, 100, 250]);
    // An unknown room is a valid request with an empty list, whereas a room id that is not a
    // number is refused.
    expect((await roomList(999999)).data.guessing_games).toEqual([]);
    expect((await roomList(Number.NaN)).code).not.toBe(0);
  });

  it('gives the fixture user an open, a won and a lost guess, and pays the win once', async () => {
    const { matchId } = liveMatch();
    const token = await signIn();
    const before = await balance(token);
    const [open, won, lost] = (await history(matchId, token)).data!;
    expect(open).toMatchObject({
      id: open.game_id,
      name: open.question,
      status: 1,
      wining_option_id: [],
      earn: 0,
    });
    expect(won.wining_option_id).toEqual([won.options[0].id]);
    // (100 / coins on the answer) × 0.8 × the other side's coins + 100.
    const [a, b] = won.options;
    // For example, with 400 coins on the winning answer and 600 on the other, a stake of 100 earns
    // 100 / 400 × 0.8 × 600 + 100 = 220: a quarter of 80% of the losing coins, plus the stake
    // itself.
    expect(won.earn).toBe(Math.round((100 / a.coins) * 0.8 * b.coins + 100));
    expect(lost.wining_option_id).toEqual([lost.options[1].id]);
    expect(lost.earn).toBe(0);
    // Settled before the world was first read, the win is in the fixture balance already; the
    // ledger shows it once, dated after its stake.
    await history(matchId, token);
    // History has now been read twice since the first balance, so a payout triggered by reading
    // would show up here.
    expect(await balance(token)).toBe(before);
    // Ledger descriptions begin with the question's text, which picks out both the stake and the
    // win of this one question.
    const lines = ledgerEntries(server.ctx, 1).filter((e) =>
      e.description.startsWith(won.question),
    );
    expect(lines.map((e) => [e.title, e.amount])).toEqual([
      ['Guess placed', -100],
      ['Guess Won', won.earn],
    ]);
    expect(lines[1].at).toBeGreaterThan(lines[0].at);
  });

  it('adds a new stake to the history and the room list; refuses without a token', async () => {
    const { matchId, roomId } = liveMatch();
    const token = await signIn();
    const [open] = (await roomList(roomId, token)).data.guessing_games;
    // The fixture stakes lie on the first option, so the second starts without one and must
    // afterwards show exactly 40.
    const answer = open.options[1];
    const vote = await call('/index/v1/user/coin_vote', token, {
      match_id: matchId,
      game_id: open.game_id,
      game_question: open.question,
      guessing_game_option_id: answer.id,
      guessing_game_option_name: answer.name,
      amount: 40,
      type: 1,
    });
    expect(vote.code).toBe(0);
    const [entry] = (await history(matchId, token)).data!;
    // The vote count is compared with the list read before the vote: one stake adds one vote,
    // whatever its amount, while the pool grows by the 40 coins.
    expect(entry.options[1]).toMatchObject({ selected: true, stake: 40, votes: answer.votes + 1 });
    expect(entry.pool).toBe(open.pool + 40);
    expect((await history(matchId)).code).toBe(2006);
    // The token is valid here, so the refusal comes from the match id not being a number.
    expect((await call(`/index/v1/user/game_history?type=1&match_id=x`, token)).code).not.toBe(0);
  });
});
