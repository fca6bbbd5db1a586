/*
 * Serves the risk-free offer: its event, the account's bet slip, the banner, the refund claim and
 * a control route for tests. The slip is not stored whole: betSlip rebuilds it from the account's
 * first stake since the offer began, and only its status is kept, per account, in the world state.
 * A status goes from pending to lost, by waiting or by the control route, and from lost to
 * refunded by a claim. Homepage and claim both go through betSlip, so they agree on status and
 * amount.
 */
import { fail, ok } from '../apiResponse';
import { credit } from '../coins';
import type { DevContext, RouteModule } from '../context';
import type { AccountRecord } from '../fixtures/accounts';
import { questionsOf, type StakeFixture } from '../fixtures/guessGames';
import {
  MAX_REFUND,
  RISK_FREE,
  RISK_FREE_EVENT_ID,
  riskFreeBannerSvg,
  riskFreeEvent,
  riskFreePart,
  SETTLE_AFTER_MS,
  SlipStatus,
  type RiskFreeWorld,
} from '../fixtures/riskFreeWorld';
import { answerJarvoltAddress } from '../jarvoltAddress';

import { cricketWorldOf } from './matches';
import { gameWorldOf } from './matchTabs';
import { accountOf, accountsOf, TOKEN_EXPIRED } from './session';

/** `code` of a claim the offer does not allow: no lost first stake, or paid already. */
export const CLAIM_REFUSED = 4201;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" on the server's clock. */
const localText = (ms: number) => {
  // Months count from 0 in a Date, hence the + 1 below; padding turns 5 March into "03-05".
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
};

/**
 * A stake below the cap comes back whole, a larger one is cut: 100 gives 100, 1100 gives 1000.
 */
const refundOf = (amount: number) => Math.min(amount, MAX_REFUND);

/**
 * The body may be null when a request sends none, so the handlers read it with ?. throughout.
 */
type ClaimBody = { Body: { event_id?: unknown; coins?: unknown } | null };
type ControlBody = {
  Body: { accountId?: number; status?: number; offerStart?: number } | null;
};

const riskFree: RouteModule = (ctx: DevContext) => {
  const { app, world } = ctx;
  world.define<RiskFreeWorld>(riskFreePart);
  // Looked up on every call rather than kept in a variable. offerStart is in milliseconds while a
  // stake's at is in seconds, so firstStake rounds the start down: with a start at 10 500 ms, a
  // stake at second 10 still counts.
  const state = () => world.get<RiskFreeWorld>(RISK_FREE);

  /** The account's first stake on the match games since the offer started, if any. */
  const firstStake = (accountId: number): StakeFixture | undefined =>
    gameWorldOf(ctx)
      .guess.stakes.filter(
        (s) => s.accountId === accountId && s.at >= Math.floor(state().offerStart / 1000),
      )
      .sort((a, b) => a.at - b.at || a.id - b.id)[0];

  /** The slip's status, settling a pending one that has waited long enough as lost. */
  const statusOf = (accountId: number, stake: StakeFixture): number => {
    // Reading has side effects: the first look at an account creates its pending entry, and a
    // later look may turn it to lost. No timer runs, so a slip changes only when somebody asks for
    // it.
    const slips = state().slips;
    let slip = slips.get(accountId);
    if (!slip) {
      slip = { status: SlipStatus.pending };
      slips.set(accountId, slip);
    }
    // Only a pending slip ages. One already won or refunded must keep its status however old the
    // stake is.
    if (slip.status === SlipStatus.pending && Date.now() - stake.at * 1000 >= SETTLE_AFTER_MS) {
      slip.status = SlipStatus.lost;
    }
    return slip.status;
  };

  const betSlip = (account: AccountRecord) => {
    const stake = firstStake(account.id);
    if (!stake) return null;
    const match = cricketWorldOf(ctx).matches.get(stake.match_id);
    // Only stakes of type 1 need their question looked up, as a fallback for the bet name when the
    // stake carries none.
    const question =
      stake.type === 1
        ? questionsOf(gameWorldOf(ctx).guess, cricketWorldOf(ctx)).find(
            (q) => q.game_id === stake.game_id,
          )
        : undefined;
    return {
      status: statusOf(account.id, stake),
      created_at: localText(stake.at * 1000),
      match_name: match ? `${match.teamA.name} vs ${match.teamB.name}` : '',
      bet_name: stake.bet_name ?? question?.question ?? '',
      odds_name: stake.option_name,
      // Guesses share a pool and carry no fixed odds.
      odds: stake.odds ?? '-',
      amount: stake.amount,
      earn: refundOf(stake.amount),
    };
  };

  answerJarvoltAddress(app, String(RISK_FREE_EVENT_ID), (req) => {
    const account = accountOf(ctx, req);
    return ok({
      event: riskFreeEvent(app.publicBase),
      bet_slip: account ? betSlip(account) : null,
    });
  });

  app.get('/fixtures/promo/risk-free.svg', async (_req, reply) =>
    reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(riskFreeBannerSvg()),
  );

  // Pays a lost first stake back once, at most 1000 coins, whatever amount the app names.
  app.post<ClaimBody>('/index/v1/user/event/register/risk_free', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    // The comparison is strict, so an event id sent as the text "2" is refused.
    if (req.body?.event_id !== RISK_FREE_EVENT_ID) return fail(CLAIM_REFUSED, 'no such event');
    const slip = betSlip(account);
    // Calling betSlip also applies the waiting time, so a claim may itself settle an overdue slip
    // as lost and then be paid. A refunded slip fails this test, which is what keeps the payment
    // to one.
    if (!slip || slip.status !== SlipStatus.lost) return fail(CLAIM_REFUSED, 'nothing to refund');
    credit(ctx, account, slip.earn, 'event', 'Risk-free refund', slip.match_name);
    // There is no await between the status check and this write, so two claims arriving together
    // cannot both pass the check.
    state().slips.set(account.id, { status: SlipStatus.refunded, settledAt: Date.now() });
    return ok({ coins: slip.earn, coin_balance: account.coin_balance });
  });

  // Settles an account's first stake (1 lost, 2 won), or moves the offer's start, for tests.
  app.post<ControlBody>('/__control/promo/risk-free', async (req, reply) => {
    const accountId = req.body?.accountId ?? 1;
    if (!accountsOf(ctx).accounts.has(accountId))
      return reply.code(404).send({ error: 'no such account' });
    // Applied before the status below, so a request with both fields looks for the first stake
    // from the new start on.
    if (typeof req.body?.offerStart === 'number') state().offerStart = req.body.offerStart;
    const status = req.body?.status;
    if (status !== undefined) {
      if (!firstStake(accountId)) return reply.code(409).send({ error: 'no first stake yet' });
      // Replaces the whole entry, so a refunded slip can be set back to lost and claimed again.
      state().slips.set(accountId, { status, settledAt: Date.now() });
    }
    return { ok: true };
  });
};

export default riskFree;
