/*
 * Runs a shared coin pot: users and bots stake into the current round until its end time, when it
 * is either won or refunded. The state lives in one world part holding the current round, the past
 * rounds, the clock settings and a pending forced refusal. The routes users call bring that state
 * up to date with `advance` before they read it, and a one-second timer does the same between
 * requests and adds bot stakes. Coins leave an account before a stake joins the round and come
 * back only through `settle`. The control route edits the same state directly.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import { credit, debit, recordPast, settleBeforeReads } from '../coins';
import type { DevContext, RouteModule } from '../context';
import {
  BOT_NAMES,
  JARVOLT,
  jarvoltPart,
  newRound,
  potOf,
  serverTime,
  stakedBy,
  type ForcedRefusal,
  type JarvoltClock,
  type JarvoltRoundState,
  type JarvoltWorld,
} from '../fixtures/jarvoltWorld';
import { answerJarvoltAddress } from '../jarvoltAddress';
import { accountOf, accountsOf, liveGrant, TOKEN_EXPIRED } from './session';

/** `code` of every refused stake; the reason is in `msg`. */
export const STAKE_REFUSED = 4301;

type ControlBody = Partial<{
  status: number;
  /**
   * Milliseconds from now, as is `endInMs`; a negative value lies in the past.
   */
  startInMs: number;
  endInMs: number;
  goal: number;
  min_stake: number;
  max_stake: number;
  current_coins: number;
  clock: Partial<JarvoltClock>;
  /**
   * Null cancels a pending refusal, while leaving the field out keeps it.
   */
  refuse: ForcedRefusal | null;
  botStake: boolean;
}> | null;

const expired = () => fail(TOKEN_EXPIRED, 'token expired');

// A token that is sent but no longer alive is refreshed by the app, so the figures are the caller's.
const staleToken = (ctx: DevContext, req: FastifyRequest) =>
  Boolean(req.headers['user_token']) && !liveGrant(ctx, req);

/**
 * Turns away 5.5, NaN, numeric strings and integers too large to be exact, so sums of stakes stay
 * whole.
 */
const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n);

const ended = (r: JarvoltRoundState) => r.status === 3 || r.status === 4;

/** What a settled round pays: the pot to its winner, or every stake back. */
function paymentsOf(
  r: JarvoltRoundState,
): { user: number | null; amount: number; title: string }[] {
  // A won round pays one amount, the whole pot, and the losing stakes give no entry.
  if (r.status === 3)
    return r.winner
      ? [{ user: r.winner.accountId, amount: r.winner.earn, title: 'Jar-Volt win' }]
      : [];
  // A round in status 1 or 2 owes nothing yet. `my_record` does not use this; the ledger does.
  if (r.status !== 4) return [];
  // One refund per stake, not per user. Bot stakes are listed too, with a null user.
  return r.stakes.map((s) => ({ user: s.accountId, amount: s.amount, title: 'Jar-Volt refund' }));
}

const jarvolt: RouteModule = (ctx) => {
  const { app, world, realtime } = ctx;
  world.define<JarvoltWorld>(jarvoltPart);
  const state = () => world.get<JarvoltWorld>(JARVOLT);
  // Bots stake under a null id and so have no account to pay.
  const account = (id: number | null) =>
    id === null ? undefined : accountsOf(ctx).accounts.get(id);

  function placeStake(
    r: JarvoltRoundState,
    accountId: number | null,
    nickname: string,
    amount: number,
  ) {
    // Checks nothing and takes no coins: the caller must have tested the limits and, for a user,
    // debited the amount.
    r.stakes.push({ accountId, nickname, amount });
    realtime.publish('user', 'jarvolt', { Nickname: nickname, ItemName: amount });
  }

  // Pays a round once: the pot to a winner drawn by stakes, or every stake back.
  function settle(r: JarvoltRoundState, status: 3 | 4, now: number) {
    // The timer, any route that advances and the control can all reach this point, so the
    // settlement time doubles as the mark that the round is paid.
    if (r.settledMs !== undefined) return;
    r.status = status;
    r.settledMs = now;
    if (status === 3) {
      const pot = potOf(r);
      // Each stake's chance is its share of the pot. With stakes of 30 and 70, a ticket of 45
      // drops to 15 after the first and below zero at the second, which wins.
      let ticket = Math.random() * pot;
      // The last stake is the fallback should rounding keep the ticket from going below zero.
      const drawn = r.stakes.find((s) => (ticket -= s.amount) < 0) ?? r.stakes.at(-1);
      // Reached only when the round has no stakes, as when the control forces status 3 on an empty
      // pot. The named bot then earns 0.
      const winner = drawn ?? { accountId: null, nickname: BOT_NAMES[0]!, amount: 0 };
      r.winner = { accountId: winner.accountId, nickname: winner.nickname, earn: pot };
    }
    for (const { user, amount, title } of paymentsOf(r)) {
      const payee = account(user);
      if (payee) credit(ctx, payee, amount, 'event', title, `Season ${r.session}`);
    }
  }

  // The fixture's past rounds were played before the ledger was read: their stakes, win and
  // refunds are written at their own times, once per account.
  settleBeforeReads(ctx, (user) => {
    const w = state();
    // Later reads for the same account stop here, or its past stakes and wins would be written
    // again.
    if (w.ledgered.has(user.id)) return;
    w.ledgered.add(user.id);
    // Rounds finished while the server runs are appended to `past` too, but their coins already
    // moved through `debit` and `credit`. The slice keeps them from being booked twice.
    for (const r of w.past.slice(0, w.fixtureRounds)) {
      const description = `Season ${r.session}`;
      // Round times are in milliseconds, the ledger's in whole seconds.
      const at = (ms: number) => Math.floor(ms / 1000);
      for (const s of r.stakes.filter((x) => x.accountId === user.id))
        recordPast(
          ctx,
          user,
          { amount: -s.amount, source: 'event', title: 'Jar-Volt stake', description },
          at(r.startMs) + 60,
        );
      for (const p of paymentsOf(r).filter((x) => x.user === user.id))
        recordPast(
          ctx,
          user,
          { amount: p.amount, source: 'event', title: p.title, description },
          at(r.settledMs ?? r.endMs),
        );
    }
  });

  /** Moves the round clock to `now`: open, settle, then the next round after the pause. */
  function advance(now = Date.now()) {
    const w = state();
    const r = w.round;
    const lag = w.clock.lagMs;
    // Separate ifs rather than a chain, so one call can open, settle and replace a round whose
    // times have all passed. It starts at most one new round per call.
    if (r.status === 1 && now >= r.startMs + lag) r.status = 2;
    // A full pot does not end the round early; the goal is compared only once the end time and the
    // lag have passed. With a goal of 1000, a pot of 999 is refunded.
    if (r.status === 2 && now >= r.endMs + lag) settle(r, potOf(r) >= r.goal ? 3 : 4, now);
    // The pause runs from the settlement, not from `endMs`, so a round settled late still shows
    // its result for the full time.
    if (ended(r) && now >= (r.settledMs ?? now) + w.clock.pauseMs) {
      // Appending keeps the fixture rounds at the front, where the ledger code slices them off.
      w.past.push(r);
      w.round = newRound(w.nextId, r.session + 1, now + w.clock.notOpenMs, w.clock);
      w.nextId += 1;
    }
  }

  let lastBot = Date.now();
  function botStake(now = Date.now()) {
    const r = state().round;
    const room = r.goal - potOf(r);
    if (r.status !== 2 || room <= 0) return;
    const wish = r.min_stake + Math.floor(Math.random() * 50);
    // With a smallest stake of 5 and 3 coins of room, the bot places 3. A user could not fill that
    // gap, since their stake must reach the minimum.
    const amount = Math.min(room, wish);
    if (amount < r.min_stake && amount < room) return;
    placeStake(r, null, BOT_NAMES[Math.floor(Math.random() * BOT_NAMES.length)]!, amount);
    lastBot = now;
  }

  const timer = setInterval(() => {
    const now = Date.now();
    // Advancing first means a bot never stakes in a round whose time is already up.
    advance(now);
    const every = state().clock.botEveryMs;
    if (every > 0 && now - lastBot >= every) botStake(now);
  }, 1000);
  // Keeps the timer from holding the process open by itself.
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  // Reports the round as it stands; callers that need the current moment run `advance` first.
  const roundReply = (accountId: number | null) => {
    const r = state().round;
    return {
      event: {
        id: r.id,
        status: r.status,
        session: r.session,
        start_at: serverTime(r.startMs),
        end_at: serverTime(r.endMs),
      },
      goal: r.goal,
      current_coins: potOf(r),
      current_user_coins: accountId === null ? 0 : stakedBy(r, accountId),
      min_stake: r.min_stake,
      max_stake: r.max_stake,
    };
  };

  answerJarvoltAddress(app, '', (req) => {
    // Only a token that was sent and is dead is refused. A request with no token gets the round
    // with 0 own coins.
    if (staleToken(ctx, req)) return expired();
    advance();
    return ok(roundReply(accountOf(ctx, req)?.id ?? null));
  });

  app.post<{ Body: { event_id?: unknown; amount?: unknown } | null }>(
    '/index/v1/user/event/register/jarvolt',
    async (req) => {
      const user = accountOf(ctx, req);
      if (!user) return expired();
      advance();
      const w = state();
      // Comes before the checks on the stake, so even an invalid stake uses up the forced refusal.
      if (w.refuse) {
        const refusal = w.refuse;
        w.refuse = null;
        return refusal === 'noMsg' ? { code: STAKE_REFUSED, data: null } : fail(STAKE_REFUSED, '');
      }
      const r = w.round;
      const amount = req.body?.amount;
      // A client still showing the round before gets this answer, because `advance` may just have
      // replaced it. The id must be a number; "7" does not match 7.
      if (req.body?.event_id !== r.id || r.status !== 2)
        return fail(STAKE_REFUSED, 'This round is not open for coins.');
      if (!isWhole(amount) || amount < r.min_stake)
        return fail(STAKE_REFUSED, `Place at least ${r.min_stake} coins.`);
      const mine = stakedBy(r, user.id);
      // Earlier stakes in the round count: with a cap of 30 and 20 placed, 10 more fit. A cap of 0
      // means none.
      if (r.max_stake !== 0 && mine + amount > r.max_stake)
        return fail(
          STAKE_REFUSED,
          `You can place at most ${r.max_stake - mine} more coins in this round.`,
        );
      const room = r.goal - potOf(r);
      if (amount > room) return fail(STAKE_REFUSED, `Only ${room} more coins fit in this jackpot.`);
      // Last of the checks because it is the one that moves coins; every refusal above leaves the
      // balance alone. Nothing is awaited between reading the room and placing the stake, so two
      // requests cannot both take the same room.
      if (!debit(ctx, user, amount, 'event', 'Jar-Volt stake', `Season ${r.session}`))
        return fail(STAKE_REFUSED, 'Not enough coins in your balance.');
      placeStake(r, user.id, user.nickname, amount);
      // `mine` was summed before the stake was placed, so the amount is added here.
      return ok({ coin_balance: user.coin_balance, current_user_coins: mine + amount });
    },
  );

  // Oldest first with the current round last. The filters below copy the list, so reversing it
  // leaves the stored order alone.
  const rounds = () => [...state().past, state().round];
  const times = (r: JarvoltRoundState) => ({
    session: r.session,
    start_at: serverTime(r.startMs),
    end_at: serverTime(r.endMs),
  });

  app.get('/index/v1/event/jarvolt/winner_board', async () => {
    advance();
    const won = rounds().filter((r) => r.status === 3 && r.winner);
    return ok(
      won.reverse().map((r) => ({
        event_id: r.id,
        winner_name: r.winner!.nickname,
        ...times(r),
        earn: r.winner!.earn,
      })),
    );
  });

  app.get('/index/v1/user/event/jarvolt/my_record', async (req) => {
    const user = accountOf(ctx, req);
    if (!user) return expired();
    advance();
    const entered = rounds().filter((r) => stakedBy(r, user.id) > 0);
    return ok(
      entered.reverse().map((r) => {
        const staked = stakedBy(r, user.id);
        const won = r.status === 3 && r.winner?.accountId === user.id;
        // 0 is unsettled, 3 won by this user, 1 won by someone else, 2 refunded.
        const status = !ended(r) ? 0 : won ? 3 : r.status === 3 ? 1 : 2;
        return { ...times(r), status, amount: won ? r.winner!.earn : staked };
      }),
    );
  });

  // Sets the round's state, times and limits for tests, or forces the next refusal.
  app.post<{ Body: ControlBody }>('/__control/jarvolt', async (req) => {
    const body = req.body ?? {};
    const w = state();
    const now = Date.now();
    if (body.clock) w.clock = { ...w.clock, ...body.clock };
    if (body.refuse !== undefined) w.refuse = body.refuse;
    const r = w.round;
    if (isWhole(body.goal)) r.goal = body.goal;
    if (isWhole(body.min_stake)) r.min_stake = body.min_stake;
    if (isWhole(body.max_stake)) r.max_stake = body.max_stake;
    if (isWhole(body.current_coins)) {
      // Users' stakes are kept and all bot stakes give way to one filler. With 20 from a user, a
      // request for 100 adds 80; a request for 10 leaves the pot at 20.
      const real = r.stakes.filter((s) => s.accountId !== null);
      const rest = body.current_coins - real.reduce((sum, s) => sum + s.amount, 0);
      r.stakes =
        rest > 0 ? [...real, { accountId: null, nickname: BOT_NAMES[2]!, amount: rest }] : real;
    }
    if (isWhole(body.startInMs)) r.startMs = now + body.startInMs;
    if (isWhole(body.endInMs)) r.endMs = now + body.endInMs;
    if (body.status === 1 || body.status === 2) r.status = body.status;
    // Runs after the limits and coins are set, so the payout uses the new pot. Forcing 3 does not
    // ask whether the goal was met.
    if (body.status === 3 || body.status === 4) settle(r, body.status, now);
    if (body.botStake) botStake(now);
    return roundReply(null);
  });
};

export default jarvolt;
