import { fail, ok } from '../apiResponse';
import { credit } from '../coins';
import type { DevContext, RouteModule } from '../context';
import { fixtureAccounts } from '../fixtures/accounts';
import { FIXTURE_CHECK_IN_DAY } from '../fixtures/coinLedgerFixtures';

import { accountOf, accountsOf, TOKEN_EXPIRED, userRecord } from './session';

/** `code` of a second check-in on the same day. */
export const ALREADY_CHECKED_IN = 3101;

/** Coins of each day of the seven-day cycle. */
export const CHECK_IN_REWARDS: Record<string, number> = {
  '1': 5,
  '2': 10,
  '3': 15,
  '4': 20,
  '5': 25,
  '6': 30,
  '7': 50,
};

/** An account's cycle: the cycle day of its last check-in and the calendar day it was made. */
type Cycle = { lastCycleDay: number; lastDate: number | null };

export type CheckInWorld = { cycles: Map<number, Cycle>; anonymousOpen: boolean };

export const CHECK_IN = 'checkIn';

// The server's calendar day, on its clock at GMT+5:30.
const IST_OFFSET_S = 5.5 * 3600;
export const serverDay = (nowMs = Date.now()) =>
  Math.floor((Math.floor(nowMs / 1000) + IST_OFFSET_S) / 86400);

/** Today's place in the cycle: a missed day starts again at day 1, day 7 is followed by day 1. */
export function todayOf(cycle: Cycle | undefined, today: number) {
  if (cycle && cycle.lastDate === today)
    return { current_check_in_day: cycle.lastCycleDay, able_check_in: false };
  if (cycle && cycle.lastDate === today - 1)
    return { current_check_in_day: (cycle.lastCycleDay % 7) + 1, able_check_in: true };
  return { current_check_in_day: 1, able_check_in: true };
}

type ControlBody = {
  accountId?: unknown;
  day?: unknown;
  doneToday?: unknown;
  anonymousOpen?: unknown;
} | null;

const checkIn: RouteModule = (ctx: DevContext) => {
  const { app, world, settings } = ctx;
  // Without the offer, every account starts as checked in today (day 1), so no pop-up shows.
  // With it, the fixture user's cycle goes on from the check-ins its coin history holds.
  const create = (): CheckInWorld => ({
    cycles: new Map(
      settings.checkInOffered
        ? [
            [
              fixtureAccounts[0].id,
              { lastCycleDay: FIXTURE_CHECK_IN_DAY, lastDate: serverDay() - 1 },
            ],
          ]
        : [],
    ),
    anonymousOpen: settings.checkInOffered,
  });
  world.define<CheckInWorld>({ name: CHECK_IN, create });
  const state = () => world.get<CheckInWorld>(CHECK_IN);
  const cycleOf = (accountId: number): Cycle | undefined =>
    state().cycles.get(accountId) ??
    (settings.checkInOffered ? undefined : { lastCycleDay: 1, lastDate: serverDay() });

  app.get('/index/v1/user/daily_reward', async (req) => {
    const account = accountOf(ctx, req);
    const today = account
      ? todayOf(cycleOf(account.id), serverDay())
      : { current_check_in_day: 1, able_check_in: state().anonymousOpen };
    return ok({ rewards: CHECK_IN_REWARDS, ...today });
  });

  app.post('/index/v1/user/login_reward', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const today = serverDay();
    const { current_check_in_day: day, able_check_in: able } = todayOf(cycleOf(account.id), today);
    if (!able) return fail(ALREADY_CHECKED_IN, 'already checked in today');
    const reward = CHECK_IN_REWARDS[String(day)] ?? 0;
    credit(ctx, account, reward, 'check_in', 'Checked in', `Day ${day} of 7`);
    state().cycles.set(account.id, { lastCycleDay: day, lastDate: today });
    return ok(userRecord(account));
  });

  // Sets an account's cycle day and whether today is done, and switches the anonymous offer.
  app.post<{ Body: ControlBody }>('/__control/checkin', async (req, reply) => {
    const body = req.body ?? {};
    if (typeof body.anonymousOpen === 'boolean') state().anonymousOpen = body.anonymousOpen;
    if (body.day !== undefined) {
      const accountId = typeof body.accountId === 'number' ? body.accountId : 1;
      const day = typeof body.day === 'number' && body.day >= 1 && body.day <= 7 ? body.day : NaN;
      if (!accountsOf(ctx).accounts.has(accountId) || Number.isNaN(day))
        return reply.code(400).send({ error: 'bad check-in seed' });
      const today = serverDay();
      state().cycles.set(
        accountId,
        body.doneToday === true
          ? { lastCycleDay: day, lastDate: today }
          : { lastCycleDay: day - 1, lastDate: day === 1 ? null : today - 1 },
      );
    }
    return { ok: true };
  });
};

export default checkIn;
