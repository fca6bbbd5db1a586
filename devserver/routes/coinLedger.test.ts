/*
 * Checks that the coin ledger agrees with the other places that record coin movements: stakes and
 * slips, gift exchanges, payments and the check-in cycle. Each test first reads the history over
 * HTTP, then compares the ledger inside the server with those records by source, amount and day.
 * It reaches into the server's context because the HTTP answer drops the sign and the source name.
 */
import { ledgerEntries, type LedgerEntry } from '../coins';
import { historyLists } from '../fixtures/coinHistoryWorld';
import { COIN_PACKS } from '../fixtures/coinPacks';
import { slipsOf } from '../fixtures/coinSlips';
import { JARVOLT, type JarvoltWorld } from '../fixtures/jarvoltWorld';
import { callApi, devServerPerFile, postControl } from '../testing';

import { CHECK_IN_REWARDS, serverDay } from './checkIn';
import { cricketWorldOf } from './matches';
import { gameWorldOf } from './matchTabs';

const server = devServerPerFile({ settings: { checkInOffered: true } });

const DAY = 86400;
/**
 * Days are cut at midnight UTC here, unlike serverDay, which shifts the clock by 5.5 hours first.
 */
const dayOf = (seconds: number) => Math.floor(seconds / DAY);

/** The fixture user's ledger after a read of the coin history, as the app makes one. */
async function readLedger(): Promise<{ token: string; entries: LedgerEntry[] }> {
  const { user_token: token } = await postControl(server, '/__control/session', {});
  const now = Math.floor(Date.now() / 1000);
  const body = { type: [1, 2, 3, 4], start: now - 90 * DAY, end: now + DAY };
  // The answer is dropped; the request is made because this route settles the account before it
  // lists, and the entries are taken after that.
  await callApi(server, 'POST', '/index/v1/user/coin_transactions', token, body);
  return { token, entries: ledgerEntries(server.ctx, 1) };
}

describe('the one coin ledger', () => {
  it('holds a debit for every guess, prediction and jackpot stake and slip, on the day it was placed', async () => {
    const { entries } = await readLedger();
    // Stakes from three places are brought to one shape. Slips without an amount are left out, and
    // a past jackpot stake is dated by the start of its round.
    const stakes = [
      ...gameWorldOf(server.ctx)
        .guess.stakes.filter((s) => s.accountId === 1)
        .map((s) => ({ kind: s.type === 1 ? 'guess' : 'predict', amount: s.amount, at: s.at })),
      ...slipsOf(gameWorldOf(server.ctx), cricketWorldOf(server.ctx), 1, Date.now() / 1000)
        .filter((s) => s.amount !== null)
        .map((s) => ({
          kind: s.type === 1 ? 'guess' : 'predict',
          amount: s.amount!,
          at: s.created_at,
        })),
      ...server.ctx.world
        .get<JarvoltWorld>(JARVOLT)
        .past.flatMap((r) =>
          r.stakes
            .filter((s) => s.accountId === 1)
            .map((s) => ({ kind: 'event', amount: s.amount, at: Math.floor(r.startMs / 1000) })),
        ),
    ];
    // Makes sure all three kinds are present, as the loop below would not notice a kind that has
    // no stakes.
    expect(new Set(stakes.map((s) => s.kind))).toEqual(new Set(['guess', 'predict', 'event']));
    const debits = entries.filter((e) => e.amount < 0);
    for (const stake of stakes)
      expect(
        debits.some(
          (e) =>
            e.source === stake.kind &&
            e.amount === -stake.amount &&
            dayOf(e.at) === dayOf(stake.at),
        ),
      ).toBe(true);
  });

  it('dates every win after its stake', async () => {
    const { entries } = await readLedger();
    const wins = entries.filter((e) => /Won$|Jar-Volt win/.test(e.title));
    expect(wins.length).toBeGreaterThan(2);
    for (const win of wins) {
      // A win and its stake are paired by the same source and description; the stake is the
      // negative one.
      const stake = entries.find(
        (e) => e.amount < 0 && e.source === win.source && e.description === win.description,
      );
      // Comparing objects instead of a bare boolean puts the title of the failing win in the
      // message.
      expect({ win: win.title, staked: stake !== undefined && stake.at < win.at }).toEqual({
        win: win.title,
        staked: true,
      });
    }
  });

  it('debits every redemption that went ahead and credits every succeeded payment, that day', async () => {
    const { entries } = await readLedger();
    const { payments, exchanges } = historyLists(server.ctx.world, 1);
    // Statuses up to 3 are the redemptions that took coins. Those above 3 must have no debit,
    // which the total count at the end of this test enforces.
    for (const e of exchanges.filter((x) => x.status <= 3))
      expect(
        entries.filter(
          (x) =>
            x.source === 'gift' &&
            x.description === e.gift_name &&
            x.amount === -e.coin_amount &&
            dayOf(x.at) === dayOf(e.createdMs / 1000),
        ),
      ).toHaveLength(1);
    for (const p of payments.filter((x) => x.status === 0)) {
      // The ledger is credited with the pack's coins plus its bonus, not with the price paid.
      const pack = COIN_PACKS[p.product_id]!;
      expect(
        entries.filter(
          (x) =>
            x.source === 'purchase' &&
            x.amount === pack.coins + pack.bonus &&
            dayOf(x.at) === dayOf(p.transaction_time / 1000),
        ),
      ).toHaveLength(1);
    }
    expect(entries.filter((x) => x.source === 'gift')).toHaveLength(
      exchanges.filter((x) => x.status <= 3).length,
    );
  });

  it("offers the check-in day after the history's last, at the cycle's rewards", async () => {
    const { token, entries } = await readLedger();
    const checkIns = entries.filter((e) => e.source === 'check_in');
    // The cycle day is read from the description: 'Day 3 of 7' gives '3', whose reward is 15.
    for (const e of checkIns)
      expect(e.amount).toBe(CHECK_IN_REWARDS[/Day (\d)/.exec(e.description)![1]!]);
    // Relies on the ledger being in time order, oldest first.
    const last = checkIns.at(-1)!;
    expect(serverDay(last.at * 1000)).toBe(serverDay() - 1);
    const offer = await callApi<{ current_check_in_day: number; able_check_in: boolean }>(
      server,
      'GET',
      '/index/v1/user/daily_reward',
      token,
    );
    // Adding 1 without a wrap holds only while the history's last check-in is before day 7, since
    // day 7 is followed by day 1.
    expect(offer.data).toMatchObject({
      current_check_in_day: Number(/Day (\d)/.exec(last.description)![1]) + 1,
      able_check_in: true,
    });
  });
});
