/*
 * Exercises the three coin-history reads (ledger, payments and gift exchanges) over HTTP against a
 * running dev server. Past the token check, the tests sign in, make movements through the public
 * endpoints or the control routes, and read them back by time window. A window of a minute around
 * now picks out what the test has just made; one that starts at 0 takes in the seeded history too.
 */
import { COIN_PACKS } from '../fixtures/coinPacks';
import { callApi, devServerPerFile } from '../testing';

import { SHIP_AFTER_MS } from './coinHistory';

const server = devServerPerFile({
  settings: { storeReceiptSecret: 'test-secret', checkInOffered: true },
});

/**
 * The type defaults to a list of records because the history reads answer lists.
 */
const call = <T = Record<string, unknown>[]>(
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
) => callApi<T>(server, method, path, token, body);

/**
 * This control route answers with the bare object, without the code and data around it, so the
 * result is cast instead of read through `data`.
 */
const signIn = async () =>
  (await call<never>('POST', '/__control/session', undefined, {})) as unknown as {
    user_token: string;
  };
/**
 * Whole seconds, as the windows expect. Their end is exclusive, so a window has to end past now()
 * to take in an entry made this very second.
 */
const now = () => Math.trunc(Date.now() / 1000);
const DAY = 86400;
const ledger = (token: string | undefined, type: number[], start: number, end: number) =>
  call('POST', '/index/v1/user/coin_transactions', token, { type, start, end });
const payments = (token: string | undefined, start: number, end: number) =>
  call('GET', `/index/v1/user/transaction?start=${start}&end=${end}`, token);
/**
 * The same kind of window as for payments, but under the names start_date and end_date.
 */
const exchanges = (token: string | undefined, start: number, end: number) =>
  call(
    'GET',
    `/index/v1/user/coin_gift_exchange_history?start_date=${start}&end_date=${end}`,
    token,
  );

async function buy(token: string, productId: string) {
  const issued = await call<never>('POST', '/__store/receipts', undefined, {
    productId,
    platform: 'android',
  });
  const receipt = issued as unknown as { transactionReceipt: string; transactionId: string };
  await call('POST', '/index/v1/user/purchase_coin', token, {
    productId,
    transactionReceipt: receipt.transactionReceipt,
    payment_method: 'google',
  });
  return receipt.transactionId;
}

describe('coin history stand-ins', () => {
  it.each([
    ['ledger', (t?: string) => ledger(t, [1, 4], 0, now())],
    ['payments', (t?: string) => payments(t, 0, now())],
    ['exchanges', (t?: string) => exchanges(t, 0, now())],
  ])('%s answer 2006 without a live token', async (_, ask) => {
    expect((await ask(undefined)).code).toBe(2006);
    expect((await ask('not-a-token')).code).toBe(2006);
  });

  it('splits the ledger by type, newest first, start inclusive and end exclusive', async () => {
    const { user_token } = await signIn();
    // Types 1 and 4 make up the earned list, 2 and 3 the used one.
    const earned = (await ledger(user_token, [1, 4], now() - 30 * DAY, now() + DAY)).data;
    const used = (await ledger(user_token, [2, 3], now() - 30 * DAY, now() + DAY)).data;
    expect(earned.every((e) => [1, 4].includes(e.transaction_type as number))).toBe(true);
    expect(used.every((e) => [2, 3].includes(e.transaction_type as number))).toBe(true);
    // Comparing sets fails on a missing source as well as on an unexpected one.
    expect(new Set(earned.map((e) => e.source_type))).toEqual(new Set([1, 2, 3, 6, 7, 8]));
    const times = earned.map((e) => e.created_at as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const all = (await ledger(user_token, [1, 2, 3, 4], 0, now() + DAY)).data;
    // This window starts at 0 and the two above reach back only 30 days. The four types are the
    // same, so the surplus must be older entries, which shows that the start bound cuts.
    expect(all.length).toBeGreaterThan(earned.length + used.length);
    const first = times[0]!;
    // With first = 1000, the window [1000, 1001) holds the newest entry and [999, 1000) does not.
    // The counts also need that no other earned entry falls in either second.
    expect((await ledger(user_token, [1, 4], first, first + 1)).data).toHaveLength(1);
    expect((await ledger(user_token, [1, 4], first - 1, first)).data).toHaveLength(0);
  });

  it('records a credited purchase as a succeeded payment and an earned entry, a refused one as failed', async () => {
    const { user_token } = await signIn();
    // Both within one millisecond: the later one is still listed first.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    const id = await buy(user_token, 'coins_800');
    await call('POST', '/index/v1/user/purchase_coin', user_token, {
      productId: 'coins_50',
      transactionReceipt: 'forged',
      payment_method: 'google',
    });
    clock.mockRestore();
    const recent = (await payments(user_token, now() - 60, now() + 60)).data;
    // The refused purchase was sent last, so it leads although both carry the same time. Exact
    // equality also shows that the forged receipt left one record and no more.
    expect(recent).toEqual([
      expect.objectContaining({ status: 1, product_id: 'coins_50' }),
      expect.objectContaining({
        status: 0,
        product_id: 'coins_800',
        order_id: id,
        payment_method: 'google',
        ccy: 'INR',
        amount: 1500,
      }),
    ]);
    // Payment times are in milliseconds, ledger times in seconds.
    expect(recent[1]!.transaction_time).toBeGreaterThan(now() * 1000 - 60_000);
    const earned = (await ledger(user_token, [1, 4], now() - 60, now() + 60)).data;
    // The payment holds the price and the ledger the coins: 1500 INR paid, 1000 coins earned.
    expect(earned[0]).toMatchObject({ source_type: 6, amount: 1000, transaction_type: 1 });
    const statuses = (await payments(user_token, 0, now() + DAY)).data.map((p) => p.status);
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3]));
  });

  it('lists past payments at the prices the stores sell the packs for, past gifts at the shop’s costs', async () => {
    const { user_token } = await signIn();
    const paid = (await payments(user_token, 0, now() + DAY)).data;
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(paid.length).toBeGreaterThan(3);
    for (const p of paid)
      expect(p).toMatchObject({
        ccy: 'INR',
        amount: COIN_PACKS[String(p.product_id)]?.price[String(p.payment_method) as 'google'],
      });
    const shop = (await call('GET', '/index/v1/cricket/gifts', user_token)).data;
    const cost = new Map(shop.map((g) => [g.name, g.cost]));
    const stored = (await call('GET', '/index/v1/user/history_shipping_info', user_token)).data[0]!;
    const redeemed = (await exchanges(user_token, 0, now() + DAY)).data;
    expect(redeemed.length).toBeGreaterThan(3);
    for (const e of redeemed) {
      expect(e.coin_amount).toBe(cost.get(e.gift_name));
      // The history keeps the address as one joined string, so only the street line is looked for
      // in it.
      expect(e.shipping_address).toContain(String(stored.address_1));
    }
  });

  it('shows every movement of the one ledger: a check-in earned, a gift from the gift page used', async () => {
    const { user_token } = await signIn();
    // Without doneToday this stores cycle day 2 as done yesterday, which makes today an open day
    // 3. The account defaults to 1.
    await call('POST', '/__control/checkin', undefined, { day: 3 });
    expect((await call('POST', '/index/v1/user/login_reward', user_token, {})).code).toBe(0);
    const redeemed = await call('POST', '/index/v1/user/coin_gift_exchange', user_token, {
      gift_id: 1,
      name: 'Kit Sharma',
      phone: '9876543210',
      email: 'kit@stumpfox.test',
      address_1: '12 Marine Drive',
      address_2: '',
      postal_code: '400020',
      country_code: '+91',
      default_address: false,
    });
    expect(redeemed.code).toBe(0);
    const earned = (await ledger(user_token, [1, 4], now() - 60, now() + 60)).data;
    // Equality with a one-element list also rules out a second credit for the same check-in.
    expect(earned).toEqual([
      expect.objectContaining({ source_type: 3, transaction_type: 1, title: 'Checked in' }),
    ]);
    const used = (await ledger(user_token, [2, 3], now() - 60, now() + 60)).data;
    // The ledger stores the gift as a negative amount; the read reports its size, 300, and leaves
    // the direction to the type.
    expect(used).toEqual([
      expect.objectContaining({ source_type: 4, transaction_type: 3, amount: 300 }),
    ]);
    expect(used[0]).toMatchObject({ title: 'Redeemed a gift', description: 'Stumpfox Cap' });
    const [made] = (await exchanges(user_token, now() - 60, now() + 60)).data;
    expect(made).toMatchObject({ gift_name: 'Stumpfox Cap', coin_amount: 300, status: 1 });
  });

  it('refuses a control redemption the balance cannot pay, and moves nothing', async () => {
    const { user_token } = await signIn();
    // Plain fetch, because the HTTP status is what is asserted. The explicit coin_amount takes
    // precedence over the catalogue cost, which puts the price out of reach.
    const res = await fetch(`${server.url}/__control/coin-history/redeem`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gift_name: 'Signed Ball', coin_amount: 1_000_000 }),
    });
    expect(res.status).toBe(409);
    expect((await ledger(user_token, [2, 3], now() - 60, now() + 60)).data).toEqual([]);
  });

  it('lists redemptions with server-clock times; a pending one ships out after a while', async () => {
    // Date is faked so that the clock can be moved, while the listed timers stay real: the server
    // and fetch need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      const { user_token } = await signIn();
      await call('POST', '/__control/coin-history/redeem', undefined, { gift_name: 'Team Jersey' });
      const [made] = (await exchanges(user_token, now() - 60, now() + 60)).data;
      expect(made).toMatchObject({ gift_name: 'Team Jersey', coin_amount: 1200, status: 1 });
      // The server clock's local time, as the app reads it back.
      const [date, time] = String(made!.created_at).split(' ');
      // The month is written 1 to 12, but the Date constructor counts from 0, hence the `mo - 1`
      // below.
      const [y, mo, d] = date!.split('-').map(Number);
      const [h, mi, se] = time!.split(':').map(Number);
      const read = new Date(y!, mo! - 1, d!, h!, mi!, se!).getTime();
      expect(Math.abs(read - Date.now())).toBeLessThan(5000);
      const statuses = (await exchanges(user_token, 0, now() + DAY)).data.map((e) => e.status);
      expect(new Set(statuses)).toEqual(new Set([1, 2, 3, 4, 5]));
      // Moves the clock to exactly the shipping delay. No timer does the shipping: the next read
      // of the exchanges compares times and changes the status.
      jest.setSystemTime(Date.now() + SHIP_AFTER_MS);
      const again = (await signIn()).user_token;
      const [later] = (await exchanges(again, now() - SHIP_AFTER_MS - 60, now() + 60)).data;
      expect(later).toMatchObject({ gift_name: 'Team Jersey', status: 2 });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the shifted clock.
      jest.useRealTimers();
    }
  });
});
