/*
 * Drives the gift routes over HTTP against one dev server shared by the tests in the file. A test
 * signs in through the session control route, takes the returned token, and then compares gift
 * list, coin balance and stored addresses before and after a redemption. Two steps reach into the
 * server's context instead: one adds a second account, the other spies on the realtime publisher.
 */
import { blankAccount } from '../fixtures/accounts';
import { devServerPerFile } from '../testing';

import { GiftCodes } from './gifts';
import { accountsOf } from './session';

const server = devServerPerFile();

type Reply = { code: number; msg: string; data: unknown };

/**
 * Leaving out the body makes this a GET, so a POST route with nothing to send still needs `{}`, as
 * the user info call in `balance` does.
 */
async function call(path: string, token?: string, body?: unknown): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const seed = async (fields: object = {}) =>
  (await (
    await fetch(`${server.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    })
  ).json()) as { user_token: string; nickname: string };

type Gift = { id: number; name: string; cost: number; current_stack: number; thumb_url: string };
const gifts = async () => (await call('/index/v1/cricket/gifts')).data as Gift[];
const balance = async (token: string) =>
  ((await call('/index/v1/user/info', token, {})).data as { coin_balance: number }).coin_balance;

/**
 * The overrides are spread last, so they replace the valid defaults. An override of `undefined`
 * also works: JSON.stringify drops the key, and the server sees a request without that field.
 */
const request = (giftId: number, change: object = {}) => ({
  gift_id: giftId,
  name: 'Kit Sharma',
  phone: '9876543210',
  email: 'kit@stumpfox.test',
  address_1: '12 Marine Drive',
  address_2: '',
  postal_code: '400020',
  country_code: '+91',
  default_address: false,
  ...change,
});
const redeem = (token: string, body: object) =>
  call('/index/v1/user/coin_gift_exchange', token, body);

describe('gift stand-in', () => {
  it('lists seven gifts with drawn pictures, one sold out, from hundreds to thousands of coins', async () => {
    const list = await gifts();
    expect(list).toHaveLength(7);
    expect(list.filter((g) => g.current_stack === 0)).toHaveLength(1);
    const costs = list.map((g) => g.cost);
    expect(Math.min(...costs)).toBeLessThan(500);
    expect(Math.max(...costs)).toBeGreaterThan(10_000);
    // The scheme and host are swapped for the test server's own, so the check depends on the
    // picture's path and not on the public base put before it.
    const picture = await fetch(list[0].thumb_url.replace(/^https?:\/\/[^/]+/, server.url));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("keeps each account's addresses: the fixture user has one, a new user none", async () => {
    const kit = await seed();
    const stored = (await call('/index/v1/user/history_shipping_info', kit.user_token)).data;
    expect(stored).toEqual([expect.objectContaining({ phone: '919876543210' })]);
    // The account has to be in the map before the session is seeded for id 2. It has never stored
    // an address, so the route must answer an empty list rather than an error.
    accountsOf(server.ctx).accounts.set(2, { ...blankAccount(2), nickname: 'Ash' });
    const fresh = await seed({ accountId: 2 });
    expect((await call('/index/v1/user/history_shipping_info', fresh.user_token)).data).toEqual([]);
  });

  it('debits once, lowers the stock, stores a default address first and tells the ticker', async () => {
    const { user_token, nickname } = await seed();
    // The spy still calls the real `publish`, so the redemption runs its normal course while being
    // recorded.
    const publish = jest.spyOn(server.ctx.realtime, 'publish');
    try {
      const body = request(4, { default_address: true, country_code: '+65', phone: '81234567' });
      expect(await redeem(user_token, body)).toMatchObject({ code: 0 });
      // The refusal cases further down read 1200 coins after the same seed call, so ending at 0
      // means gift 4 costs exactly the whole balance. This also covers the edge where balance
      // equals cost, which must be accepted.
      expect(await balance(user_token)).toBe(0);
      // One unit is taken per redemption, so the stock was 12 before.
      expect((await gifts()).find((g) => g.id === 4)?.current_stack).toBe(11);
      const stored = (await call('/index/v1/user/history_shipping_info', user_token)).data;
      // The plus sign is dropped and the code joined to the number: '+65' and '81234567' give
      // '6581234567'. The new default stands before the address the fixture user already had.
      expect((stored as { phone: string }[]).map((a) => a.phone)).toEqual([
        '6581234567',
        '919876543210',
      ]);
      expect(publish).toHaveBeenCalledWith('user', 'exchange_gift', {
        Nickname: nickname,
        ItemName: 'Team Jersey',
      });
      // The same request again finds the balance spent: the balance never goes below 0.
      expect(await redeem(user_token, body)).toMatchObject({ code: GiftCodes.LOW_BALANCE });
      expect(await balance(user_token)).toBe(0);
    } finally {
      // The server outlives this test, so the spy must come off even when an expectation throws.
      publish.mockRestore();
    }
  });

  // Each row spoils one thing in an otherwise valid request. The handler checks fields, then gift,
  // then stock, then balance, so the sold-out gift 2 answers OUT_OF_STOCK whatever it costs.
  it.each([
    ['a short balance', request(5), GiftCodes.LOW_BALANCE],
    ['no stock', request(2), GiftCodes.OUT_OF_STOCK],
    ['an unknown gift', request(99), GiftCodes.UNKNOWN_GIFT],
    ['"||" in the street', request(1, { address_1: 'a||b' }), GiftCodes.INVALID_FIELDS],
    ['"||" in the unit', request(1, { address_2: '||' }), GiftCodes.INVALID_FIELDS],
    ['an unknown country code', request(1, { country_code: '+1' }), GiftCodes.INVALID_FIELDS],
    ['an empty postal code', request(1, { postal_code: '' }), GiftCodes.INVALID_FIELDS],
    ['no e-mail', request(1, { email: undefined }), GiftCodes.INVALID_FIELDS],
  ])('refuses %s and changes nothing', async (_name, body, code) => {
    const { user_token } = await seed();
    const before = await gifts();
    expect(await redeem(user_token, body)).toMatchObject({ code });
    expect(await balance(user_token)).toBe(1200);
    // Comparing the whole list catches a stock change on any gift, not just the requested one.
    expect(await gifts()).toEqual(before);
  });

  it('answers 2006 without a live token', async () => {
    expect(await redeem('nope', request(1))).toMatchObject({ code: 2006 });
  });
});
