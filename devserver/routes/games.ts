import { fail, ok } from '../apiResponse';
import { credit, debit, recordPast, settleAccount, settleBeforeReads } from '../coins';
import type { RouteModule } from '../context';
import { platformEntryOf, platformMatchesOf } from '../fixtures/allGames';
import { pastSlipsOf, type SlipFixture } from '../fixtures/coinSlips';
import type { MatchState } from '../fixtures/cricketWorld';
import { marketsOf, type MarketFixture } from '../fixtures/gameWorld';
import { creditWins, predictionHistoryFor, predictionStakesOf } from '../fixtures/predictHistory';
import {
  chosenBy,
  questionsOf,
  sideBarQuestion,
  type PayWin,
  type SideBarChoice,
  type StakeFixture,
} from '../fixtures/guessGames';

import {
  creditGuessWins,
  guessHistoryOf,
  listedQuestion,
  upkeepQuestions,
} from '../fixtures/guessHistory';

import { BAD_QUERY, cricketWorldOf, intOf, originOf, withOrigin } from './matches';
import { gameWorldOf } from './matchTabs';
import { accountOf, liveGrant, TOKEN_EXPIRED } from './session';

/** `code` of a stake naming no question, answer, market or outcome the world holds. */
export const STAKE_UNKNOWN = 3101;
/** `code` of a stake on a closed question or a market that is not open. */
export const STAKE_CLOSED = 3102;
/** `code` of an amount that is not a whole number above 0. */
export const STAKE_BAD_AMOUNT = 3103;
/** `code` of an amount above the user's balance. */
export const STAKE_NO_COINS = 3104;

/** How long a first question or match leads the side bars before the next takes over. */
const SIDE_BAR_TURN_MS = 3 * 60_000;

type ControlBody = {
  guessSideBar?: SideBarChoice;
  predictSideBar?: SideBarChoice;
  question?: { game_id: number; status: number };
  market?: { match_id: number; bet_id: number; bet_status: number };
} | null;

type VoteBody = Record<string, unknown> | null;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** Puts the chosen entry first; "auto" turns the list every few minutes. */
function ordered<T>(list: T[], choice: SideBarChoice, keyOf: (t: T) => number): T[] {
  if (choice === 'empty' || list.length === 0) return [];
  const at =
    choice === 'auto'
      ? Math.floor(Date.now() / SIDE_BAR_TURN_MS) % list.length
      : Math.max(
          0,
          list.findIndex((t) => keyOf(t) === choice),
        );
  return [...list.slice(at), ...list.slice(0, at)];
}

const openMarkets = (markets: MarketFixture[]) => markets.filter((b) => b.bet_status === 1);

const games: RouteModule = (ctx) => {
  const { app } = ctx;
  const guessOf = () => gameWorldOf(ctx).guess;
  const choices = () => guessOf().sideBars;
  // Every read sees the questions brought up to now: closed at their end, settled a little later.
  const questions = () => {
    upkeepQuestions(guessOf(), cricketWorldOf(ctx), Math.floor(Date.now() / 1000));
    return questionsOf(guessOf(), cricketWorldOf(ctx));
  };
  const predictMatches = (): MatchState[] =>
    platformMatchesOf(gameWorldOf(ctx), cricketWorldOf(ctx));

  // A stake's ledger lines: what it was on, as the coin history names it.
  const linesFor = (type: 1 | 2, on: string, option: string) => {
    const guess = type === 1;
    return {
      source: guess ? 'guess' : 'predict',
      placed: guess ? 'Guess placed' : 'Prediction placed',
      won: guess ? 'Guess Won' : 'Prediction Won',
      refunded: guess ? 'Guess refunded' : 'Prediction refunded',
      description: `${on}: ${option}`,
    };
  };
  const linesOf = (stake: StakeFixture, question?: string) =>
    linesFor(
      stake.type,
      stake.type === 1
        ? (question ?? questions().find((q) => q.game_id === stake.game_id)?.question ?? '')
        : String(stake.bet_name ?? ''),
      stake.option_name,
    );
  const ledgeredSlips = new WeakSet<SlipFixture>();
  // Stakes whose debit the ledger holds; for the fixture's earlier stakes, when it was written.
  const ledgered = new WeakSet<StakeFixture>();
  const writtenPast = new WeakMap<StakeFixture, number>();

  // Before an account's coins are read: the fixture's earlier stakes, and their wins settled
  // before then, are written at their own time (the fixture balance holds them already); every
  // later win is paid into the balance, dated when it was settled. So the balance and both
  // histories agree.
  settleBeforeReads(ctx, (account) => {
    const now = Math.floor(Date.now() / 1000);
    const cricket = cricketWorldOf(ctx);
    questions();
    const predictions = predictionStakesOf(gameWorldOf(ctx), cricket, account.id, now);
    for (const stake of guessOf().stakes) {
      if (stake.accountId !== account.id || ledgered.has(stake)) continue;
      ledgered.add(stake);
      writtenPast.set(stake, now);
      const { source, placed, description } = linesOf(stake);
      recordPast(
        ctx,
        account,
        { amount: -stake.amount, source, title: placed, description },
        stake.at,
      );
    }
    const pay: PayWin = (stake, coins, settledAt) => {
      const { source, won, description } = linesOf(stake);
      const seen = writtenPast.get(stake);
      if (seen !== undefined && settledAt <= seen)
        recordPast(ctx, account, { amount: coins, source, title: won, description }, settledAt);
      else credit(ctx, account, coins, source, won, description, settledAt);
    };
    // The game history's earlier slips: each stake, then its win or refund an hour on.
    for (const slip of pastSlipsOf(gameWorldOf(ctx), cricket, account.id, now)) {
      if (slip.amount === null || ledgeredSlips.has(slip)) continue;
      ledgeredSlips.add(slip);
      const { source, placed, won, refunded, description } = linesFor(
        slip.type,
        slip.name,
        slip.option_name,
      );
      const line = (amount: number, title: string) => ({ amount, source, title, description });
      recordPast(ctx, account, line(-slip.amount, placed), slip.created_at);
      const paid =
        slip.status === 0
          ? (slip.earn ?? Math.round(slip.amount * Number(slip.odds)))
          : slip.status === 3
            ? slip.amount
            : 0;
      const title = slip.status === 0 ? won : refunded;
      if (paid > 0) recordPast(ctx, account, line(paid, title), slip.created_at + 3600);
    }
    creditGuessWins(guessOf(), cricket, account.id, pay);
    creditWins(gameWorldOf(ctx), cricket, predictions, pay, now);
  });

  app.post<{ Body: VoteBody }>('/index/v1/user/coin_vote', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const body = req.body ?? {};
    const { amount, type, match_id: matchId } = body;
    const match = isInt(matchId) ? cricketWorldOf(ctx).matches.get(matchId) : undefined;
    if (!match || (type !== 1 && type !== 2)) return fail(STAKE_UNKNOWN, 'unknown stake');
    if (!isInt(amount) || amount <= 0) return fail(STAKE_BAD_AMOUNT, 'bad amount');
    if (amount > account.coin_balance) return fail(STAKE_NO_COINS, 'insufficient balance');
    const world = guessOf();
    const stake: StakeFixture = {
      id: world.nextStakeId,
      accountId: account.id,
      at: Math.floor(Date.now() / 1000),
      type,
      match_id: match.id,
      amount,
      option_id: 0,
      option_name: '',
    };
    let describedQuestion = '';
    if (type === 1) {
      const question = questions().find(
        (q) => q.game_id === body.game_id && q.matchId === match.id,
      );
      const option = question?.options.find((o) => o.id === body.guessing_game_option_id);
      if (!question || !option) return fail(STAKE_UNKNOWN, 'unknown question or answer');
      if (question.status !== 1 || question.end_time * 1000 <= Date.now())
        return fail(STAKE_CLOSED, 'question closed');
      describedQuestion = question.question;
      option.votes += 1;
      option.coins += amount;
      question.pool += amount;
      Object.assign(stake, {
        game_id: question.game_id,
        option_id: option.id,
        option_name: option.name,
      });
    } else {
      const market = marketsOf(gameWorldOf(ctx), match).find((b) => b.bet_id === body.bet_id);
      const odd = market?.odds.find((o) => o.id === body.odds_id);
      if (!market || !odd) return fail(STAKE_UNKNOWN, 'unknown market or outcome');
      if (market.bet_status !== 1) return fail(STAKE_CLOSED, 'market not open');
      Object.assign(stake, {
        bet_id: market.bet_id,
        bet_name: market.bet_name,
        option_id: odd.id,
        option_name: odd.name,
        odds: odd.value,
      });
    }
    // Through the ledger, so the stake shows under the coin history's used coins.
    const { source, placed, description } = linesOf(stake, describedQuestion);
    const entry = debit(ctx, account, amount, source, placed, description);
    if (!entry) return fail(STAKE_NO_COINS, 'insufficient balance');
    ledgered.add(stake);
    world.stakes.push(stake);
    world.nextStakeId += 1;
    return ok({ id: stake.id });
  });

  /** The questions brought up to now, the reader's wins paid. */
  const upkeep = (req: Parameters<typeof accountOf>[1]) => {
    questions();
    const account = accountOf(ctx, req);
    if (account) settleAccount(ctx, account);
    return account;
  };

  // A room's guess questions in order, with the reader's stakes; empty for a room without games.
  app.get<{ Querystring: { type?: string; podcast_id?: string } }>(
    '/index/v1/cricket/game',
    async (req) => {
      const room = intOf(req.query.podcast_id);
      if (intOf(req.query.type) !== 1 || room === undefined) return fail(BAD_QUERY, 'bad query');
      const account = upkeep(req);
      const list = questions()
        .filter((q) => q.podcastId === room)
        .map((q) => listedQuestion(guessOf(), q, account?.id));
      return ok({ guessing_games: list });
    },
  );

  // The signed-in user's guesses or predictions on one match, in the history form.
  app.get<{ Querystring: { type?: string; match_id?: string } }>(
    '/index/v1/user/game_history',
    async (req) => {
      const account = upkeep(req);
      if (!account) return fail(TOKEN_EXPIRED, 'token expired');
      const matchId = intOf(req.query.match_id);
      const type = intOf(req.query.type);
      if ((type !== 1 && type !== 2) || matchId === undefined)
        return fail(BAD_QUERY, 'bad history query');
      if (type === 2) {
        const now = Math.floor(Date.now() / 1000);
        return ok(
          predictionHistoryFor(gameWorldOf(ctx), cricketWorldOf(ctx), account.id, matchId, now),
        );
      }
      return ok(guessHistoryOf(guessOf(), cricketWorldOf(ctx), account.id, matchId));
    },
  );

  // App API host: the guess side bar, the open questions with the current one first.
  app.get('/index/v1/user/cricket/game/sidebar', async (req) => {
    const chosen = chosenBy(guessOf(), liveGrant(ctx, req)?.accountId);
    const open = questions().filter((q) => q.status === 1 && q.end_time * 1000 > Date.now());
    const list = ordered(open, choices().guess, (q) => q.game_id);
    const matches = cricketWorldOf(ctx).matches;
    const reply = {
      total_games: list.length,
      guessing_games: list.map((q) => sideBarQuestion(q, matches.get(q.matchId)!, chosen)),
    };
    return ok(withOrigin(reply, originOf(req)));
  });

  // Prediction-platform host: the matches with open markets; prices move between calls.
  app.get('/index/v1/user/zelvat/predict/sidebar', async (req) => {
    const chosen = chosenBy(guessOf(), liveGrant(ctx, req)?.accountId);
    const game = gameWorldOf(ctx);
    const list = ordered(predictMatches(), choices().predict, (m) => m.id);
    const matches = list.map((m) => {
      const bets = openMarkets(marketsOf(game, m));
      for (const bet of bets.slice(0, 1)) {
        bet.odds = bet.odds.map((o) => {
          const moved = Math.max(1.01, Number(o.value) * (0.97 + game.dice.next() * 0.06));
          const price = Math.round(moved * 100) / 100;
          return { ...o, value: typeof o.value === 'string' ? price.toFixed(2) : price };
        });
      }
      return {
        ...platformEntryOf(game, m),
        bets: bets.map((b) => ({
          ...b,
          odds: b.odds.map((o) => ({ ...o, bet_id: b.bet_id, is_choosed: chosen.has(o.id) })),
        })),
      };
    });
    const total = matches.reduce((n, m) => n + m.bets.length, 0);
    return ok(withOrigin({ total_bets: total, matches }, originOf(req)));
  });

  // Sets what the side bars list and opens or closes a question or market, for tests and demos.
  app.post<{ Body: ControlBody }>('/__control/games', async (req, reply) => {
    const body = req.body ?? {};
    if (body.guessSideBar !== undefined) choices().guess = body.guessSideBar;
    if (body.predictSideBar !== undefined) choices().predict = body.predictSideBar;
    if (body.question) {
      const q = questions().find((x) => x.game_id === body.question?.game_id);
      if (!q) return reply.code(404).send({ error: 'no such question' });
      q.status = body.question.status;
    }
    if (body.market) {
      const { match_id, bet_id, bet_status } = body.market;
      const match = cricketWorldOf(ctx).matches.get(match_id);
      const market = match && marketsOf(gameWorldOf(ctx), match).find((b) => b.bet_id === bet_id);
      if (!market) return reply.code(404).send({ error: 'no such market' });
      market.bet_status = bet_status;
    }
    return { ok: true, guessSideBar: choices().guess, predictSideBar: choices().predict };
  });
};

export default games;
