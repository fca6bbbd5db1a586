/*
 * Answers the app's reads of the coin ledger, the payments and the gift exchanges, and has a
 * control route that makes a redemption. Each read finds the account from the session, parses the
 * period, keeps the records inside it and sends them newest first. Two reads also change state
 * before they list: the ledger read settles the account, and the exchange read moves old pending
 * redemptions on.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import { debit, ledgerEntries, settleAccount } from '../coins';
import type { RouteModule } from '../context';
import {
  catalogueGift,
  coinHistoryPart,
  FIXTURE_ADDRESS,
  historyLists,
  recordGiftExchange,
  type CoinHistoryWorld,
} from '../fixtures/coinHistoryWorld';

import { accountOf, accountsOf, TOKEN_EXPIRED } from './session';

/** A pending redemption is shipped out this long after it was made. */
export const SHIP_AFTER_MS = 10 * 60_000;

const expired = () => fail(TOKEN_EXPIRED, 'token expired');

/** [start, end) in seconds; null when either is missing or not a number. */
function periodOf(start: unknown, end: unknown): [number, number] | null {
  // Number() lets query strings and JSON numbers share this path: '1700' and 1700 give the same
  // bound. A JSON null becomes 0 and counts as a bound.
  const from = Number(start);
  const to = Number(end);
  return start === undefined || end === undefined || !Number.isFinite(from) || !Number.isFinite(to)
    ? null
    : [from, to];
}

/**
 * Half-open, so adjoining periods neither overlap nor leave a gap: [100, 200) holds 100 but not
 * 200. A start at or after the end matches nothing.
 */
const within = (seconds: number, [from, to]: [number, number]) => seconds >= from && seconds < to;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" on the server's clock. */
function serverDateTime(ms: number): string {
  // The getters use the time zone of the server process, and getMonth counts from 0.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

// Entries written within one millisecond keep their order: the later written comes first.
const newestFirst = <T>(list: T[], time: (entry: T) => number) =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => time(b.entry) - time(a.entry) || b.index - a.index)
    .map(({ entry }) => entry);

type Query = { Querystring: Record<string, string | undefined> };
type LedgerBody = { Body: { type?: unknown; start?: unknown; end?: unknown } | null };
type RedeemBody = {
  Body: { accountId?: number; gift_name?: string; coin_amount?: number } | null;
};

const coinHistory: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<CoinHistoryWorld>(coinHistoryPart);
  const account = (req: FastifyRequest) => accountOf(ctx, req);

  app.post<LedgerBody>('/index/v1/user/coin_transactions', async (req) => {
    const user = account(req);
    if (!user) return expired();
    const period = periodOf(req.body?.start, req.body?.end);
    const types = req.body?.type;
    // An empty type list is accepted and matches nothing. Types are compared strictly, so '1' does
    // not select type 1.
    if (!period || !Array.isArray(types)) return fail(1001, 'type, start and end are required');
    // Has to come before the entries are read, so that what settling adds is part of this answer.
    settleAccount(ctx, user);
    const list = ledgerEntries(ctx, user.id)
      .filter((e) => types.includes(e.transactionType) && within(e.at, period))
      .map((e) => ({
        transaction_type: e.transactionType,
        amount: Math.abs(e.amount),
        created_at: e.at,
        source_type: e.sourceType,
        title: e.title,
        description: e.description,
      }));
    return ok(newestFirst(list, (e) => e.created_at));
  });

  app.get<Query>('/index/v1/user/transaction', async (req) => {
    const user = account(req);
    if (!user) return expired();
    const period = periodOf(req.query.start, req.query.end);
    if (!period) return fail(1001, 'start and end are required');
    // Times are cut to seconds only for the period check; the sort below uses the full
    // milliseconds, which keeps payments of the same second in order.
    const list = historyLists(world, user.id).payments.filter((p) =>
      within(Math.trunc(p.transaction_time / 1000), period),
    );
    return ok(newestFirst(list, (p) => p.transaction_time));
  });

  app.get<Query>('/index/v1/user/coin_gift_exchange_history', async (req) => {
    const user = account(req);
    if (!user) return expired();
    const period = periodOf(req.query.start_date, req.query.end_date);
    if (!period) return fail(1001, 'start_date and end_date are required');
    const now = Date.now();
    const list = historyLists(world, user.id).exchanges;
    // Shipping happens on read and is written to the stored record, for the whole list and not
    // just the period asked for. A redemption made at 12:00:00 is still 1 at 12:09:59 and turns 2
    // from 12:10:00.
    for (const e of list) if (e.status === 1 && now - e.createdMs >= SHIP_AFTER_MS) e.status = 2;
    const shown = list.filter((e) => within(Math.trunc(e.createdMs / 1000), period));
    return ok(
      newestFirst(shown, (e) => e.createdMs).map(({ createdMs, ...rest }) => ({
        ...rest,
        created_at: serverDateTime(createdMs),
      })),
    );
  });

  // A redemption as the gift page makes one: coins taken through the ledger and a pending record.
  app.post<RedeemBody>('/__control/coin-history/redeem', async (req, reply) => {
    const user = accountsOf(ctx).accounts.get(req.body?.accountId ?? 1);
    if (!user) return reply.code(404).send({ error: 'no such account' });
    const gift_name = req.body?.gift_name ?? 'Stumpfox Cap';
    // An explicit amount wins, even 0; then the catalogue cost, then 500 for a gift the catalogue
    // does not have.
    const coin_amount = req.body?.coin_amount ?? catalogueGift(gift_name)?.cost ?? 500;
    // The debit comes first and decides: when it is refused, no exchange is recorded.
    if (!debit(ctx, user, coin_amount, 'gift', 'Redeemed a gift', gift_name)) {
      return reply.code(409).send({ error: 'insufficient balance' });
    }
    // Absent or empty parts are dropped before joining, and the fixture address serves only when
    // none is left.
    const address =
      [user.recipient_name, user.address_1, user.address_2, user.postal_code]
        .filter(Boolean)
        .join(', ') || FIXTURE_ADDRESS;
    recordGiftExchange(world, user.id, { gift_name, coin_amount, shipping_address: address });
    return { ok: true, coin_balance: user.coin_balance };
  });
};

export default coinHistory;
