import { debit, ledgerEntries } from '../coins';
import { devServerPerFile } from '../testing';

import { accountsOf } from './session';
import { todayOf } from './checkIn';

const server = devServerPerFile({ settings: { checkInOffered: true } });

type Reply = { code: number; data: Record<string, unknown> };
const call = async (method: 'GET' | 'POST', path: string, token?: string): Promise<Reply> => {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  return (await res.json()) as Reply;
};
const control = (path: string, body: object) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json() as Promise<{ user_token: string }>);

describe('check-in stand-in', () => {
  it('offers day 1 to an anonymous request, and the control switches that offer', async () => {
    expect((await call('GET', '/index/v1/user/daily_reward')).data).toMatchObject({
      current_check_in_day: 1,
      able_check_in: true,
      rewards: { '1': 5, '7': 50 },
    });
    await control('/__control/checkin', { anonymousOpen: false });
    expect((await call('GET', '/index/v1/user/daily_reward')).data.able_check_in).toBe(false);
  });

  it('credits the day once; a second check-in that day is refused with the balance unchanged', async () => {
    const { user_token } = await control('/__control/session', {});
    await control('/__control/checkin', { day: 3 });
    const first = await call('POST', '/index/v1/user/login_reward', user_token);
    expect(first).toMatchObject({ code: 0, data: { coin_balance: 1200 + 15 } });
    expect(first.data).not.toHaveProperty('user_token');
    const again = await call('POST', '/index/v1/user/login_reward', user_token);
    expect(again.code).not.toBe(0);
    const info = await call('POST', '/index/v1/user/info', user_token);
    expect(info.data.coin_balance).toBe(1215);
    expect((await call('GET', '/index/v1/user/daily_reward', user_token)).data).toMatchObject({
      current_check_in_day: 3,
      able_check_in: false,
    });
    expect(ledgerEntries(server.ctx, 1).at(-1)).toMatchObject({
      source: 'check_in',
      amount: 15,
      balance: 1215,
      sourceType: 3,
      transactionType: 1,
    });
  });

  it('answers 2006 to a check-in without a live token', async () => {
    expect((await call('POST', '/index/v1/user/login_reward')).code).toBe(2006);
  });

  it.each([
    ['never checked in', undefined, 1, true],
    ['checked in today on day 4', { lastCycleDay: 4, lastDate: 100 }, 4, false],
    ['checked in yesterday on day 4', { lastCycleDay: 4, lastDate: 99 }, 5, true],
    ['checked in yesterday on day 7', { lastCycleDay: 7, lastDate: 99 }, 1, true],
    ['missed a day after day 5', { lastCycleDay: 5, lastDate: 98 }, 1, true],
  ])('%s: today is day %p', (_c, cycle, day, able) => {
    expect(todayOf(cycle, 100)).toEqual({ current_check_in_day: day, able_check_in: able });
  });

  it('no debit takes a balance below 0', () => {
    const account = accountsOf(server.ctx).accounts.get(1)!;
    const before = account.coin_balance;
    expect(debit(server.ctx, account, before + 1, 'gift', 'Too much')).toBeNull();
    expect(account.coin_balance).toBe(before);
    expect(debit(server.ctx, account, before, 'gift', 'All of it')?.balance).toBe(0);
  });
});
