import { ledgerEntries } from '../coins';
import { blankAccount } from '../fixtures/accounts';
import { devServerPerFile } from '../testing';

import { PurchaseCodes, readReceipt, signReceipt, type ReceiptClaims } from './purchase';
import { accountsOf } from './session';

/**
 * Fixes the signing key, so that `foreignReceipt` is sure to sign with a different one.
 */
const server = devServerPerFile({ settings: { storeReceiptSecret: 'test-secret' } });

type Reply = { code: number; msg: string; data: Record<string, unknown> | null };
type Issued = { transactionId: string; transactionDate: number; transactionReceipt: string };

/**
 * Without a token the `user_token` header is left out altogether. The result type is merely
 * asserted: the JSON is parsed whatever the HTTP status was.
 */
async function post<T>(path: string, body: unknown, token?: string): Promise<T> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * Signs in the default account, which starts these tests with 1200 coins. Seeding again within a
 * test gives a new token for the same account and keeps its balance.
 */
const seed = () => post<{ user_token: string }>('/__control/session', {});
/**
 * The platform is signed into the receipt, so it has to fit the later `payment_method`: android
 * with "google", ios with "apple".
 */
const issue = (productId: string, platform = 'android') =>
  post<Issued>('/__store/receipts', { productId, platform, packageName: 'com.stumpfox.app' });
const balance = async (token: string) =>
  (await post<Reply>('/index/v1/user/info', {}, token)).data?.coin_balance;

const verify = (token: string, body: Record<string, unknown>) =>
  post<Reply>('/index/v1/user/purchase_coin', body, token);

describe('coin purchase stand-in', () => {
  it('credits a receipt once; the same account asking again is answered 0 without a second credit', async () => {
    const { user_token } = await seed();
    const issued = await issue('coins_800');
    // Spreading `issued` adds `transactionReceipt`, the part that proves the purchase. The coins
    // come from the pack table, not from `price`.
    const body = {
      productId: 'coins_800',
      price: '1500',
      ...issued,
      payment_method: 'google',
    };

    const first = await verify(user_token, body);
    // 1200 to start with, plus 800 coins and 200 bonus, makes 2200.
    expect(first).toMatchObject({ code: 0, data: { coins: 800, bonus: 200, coin_balance: 2200 } });
    expect(await balance(user_token)).toBe(2200);

    // Its first reply was lost: the app asks again, after a refresh, with another token.
    const again = await verify((await seed()).user_token, body);
    expect(again).toMatchObject({ code: 0, data: { coins: 800, bonus: 200, coin_balance: 2200 } });
    expect(await balance(user_token)).toBe(2200);
  });

  // The bonus is what each pack's card badges.
  it.each([
    ['coins_50', 50, '+12'],
    ['coins_350', 350, '+87'],
    ['coins_800', 800, '+200'],
    ['coins_1600', 1600, '+400'],
    ['coins_3800', 3800, '+950'],
    ['coins_5600', 5600, '+1400'],
  ])(
    'credits %s with its %i coins and its %s badge, in one history entry',
    async (id, coins, badge) => {
      const { user_token } = await seed();
      // `Number` accepts the leading plus sign, so "+12" gives 12.
      const bonus = Number(badge);
      const reply = await verify(user_token, {
        productId: id,
        ...(await issue(id)),
        payment_method: 'google',
      });
      expect(reply).toMatchObject({ code: 0, data: { coins, bonus } });
      expect(await balance(user_token)).toBe(1200 + coins + bonus);
      // Coins and bonus are booked as one sum: for coins_50 the last entry of account 1 has the
      // amount 62, and its title names both parts.
      expect(ledgerEntries(server.ctx, 1).at(-1)).toMatchObject({
        amount: coins + bonus,
        title: `Bought ${coins} coins + ${bonus} bonus`,
      });
    },
  );

  it('tells the "user" channel of a credited purchase once, with the buyer\'s nickname', async () => {
    // The spy still calls the real `publish`; it just records the calls.
    const publish = jest.spyOn(server.ctx.realtime, 'publish');
    try {
      const { user_token } = await seed();
      const issued = await issue('coins_350');
      const body = { productId: 'coins_350', price: '650', ...issued, payment_method: 'google' };
      await verify(user_token, body);
      // The repeat is answered from the record of credited transactions, before the route reaches
      // `publish`, so one event is expected for two requests.
      await verify(user_token, body);
      const nickname = (await post<Reply>('/index/v1/user/info', {}, user_token)).data?.nickname;
      // Filtered by event name so that other messages on the realtime channel do not affect the
      // count.
      expect(publish.mock.calls.filter(([, event]) => event === 'recharge_coins')).toEqual([
        ['user', 'recharge_coins', { Nickname: nickname, ItemName: '350' }],
      ]);
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into later tests.
      publish.mockRestore();
    }
  });

  it("refuses another account's reuse of a credited receipt", async () => {
    // The second account must exist before a session is opened for it. It starts with 0 coins, so
    // any wrong credit would show.
    accountsOf(server.ctx).accounts.set(2, { ...blankAccount(2), nickname: 'Ash' });
    const kit = await seed();
    const ash = await post<{ user_token: string }>('/__control/session', { accountId: 2 });
    const issued = await issue('coins_350');
    const body = { productId: 'coins_350', ...issued, payment_method: 'google' };
    expect((await verify(kit.user_token, body)).code).toBe(0);

    // The receipt itself is valid and fits the pack and the method. What refuses it is that its
    // transaction is already recorded for the first account.
    const reused = await verify(ash.user_token, body);
    expect(reused.code).toBe(PurchaseCodes.RECEIPT_USED);
    expect(await balance(ash.user_token)).toBe(0);
    // 1200 + 350 + 87: the first account's credit stays as it was after the refused reuse.
    expect(await balance(kit.user_token)).toBe(1637);
  });

  it('credits an iOS receipt verified with "apple"', async () => {
    const { user_token } = await seed();
    const issued = await issue('coins_50', 'ios');
    const reply = await verify(user_token, {
      productId: 'coins_50',
      ...issued,
      payment_method: 'apple',
    });
    expect(reply.code).toBe(0);
    // 1200 + 50 + 12.
    expect(await balance(user_token)).toBe(1262);
  });

  // Each row builds its body from a receipt that was really issued, or ignores that receipt, so a
  // row differs from a good purchase in the one point it names.
  it.each([
    ['a made-up receipt', () => ({ productId: 'coins_50', transactionReceipt: 'abc.def' })],
    ['no receipt', () => ({ productId: 'coins_50' })],
    ['a receipt signed with another key', () => foreignReceipt()],
    ['a receipt of another pack', (i: Issued) => ({ productId: 'coins_5600', ...i })],
    [
      'a Google receipt sent as "apple"',
      (i: Issued) => ({ productId: 'coins_50', ...i, payment_method: 'apple' }),
    ],
    [
      'a receipt with its signature cut',
      (i: Issued) => ({
        productId: 'coins_50',
        transactionReceipt: i.transactionReceipt.split('.')[0],
      }),
    ],
  ])('refuses %s without crediting', async (_case, bodyOf: (issued: Issued) => object) => {
    const { user_token } = await seed();
    const issued = await issue('coins_50');
    // The row's body is spread last, so a row can replace the default "google", as the "apple"
    // case does.
    const reply = await verify(user_token, { payment_method: 'google', ...bodyOf(issued) });
    expect(reply.code).not.toBe(0);
    expect(await balance(user_token)).toBe(1200);
  });

  it('answers 2006 to a purchase without a live token', async () => {
    const issued = await issue('coins_50');
    // The receipt is good, so the refusal comes from the token alone: the route looks up the
    // account before it reads the receipt.
    const reply = await verify('not-a-token', {
      productId: 'coins_50',
      ...issued,
      payment_method: 'google',
    });
    expect(reply.code).toBe(2006);
  });

  it('issues no receipt for an unknown product', async () => {
    const res = await fetch(`${server.url}/__store/receipts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId: 'coins_1' }),
    });
    // The store answers with a real HTTP 400, whereas the purchase route puts its refusals in the
    // `code` of the body.
    expect(res.status).toBe(400);
  });
});

/**
 * A function declaration is hoisted, so the table of refused cases above can use it.
 */
function foreignReceipt() {
  const claims: ReceiptClaims = {
    transactionId: 'GPA.1',
    productId: 'coins_50',
    platform: 'android',
    packageName: 'com.stumpfox.app',
    transactionDate: 1,
  };
  // The claims are well formed and name the right pack; only the key is wrong, so the signature
  // check has to catch it.
  return { productId: 'coins_50', transactionReceipt: signReceipt('other-secret', claims) };
}

describe('receipts', () => {
  it('reads back only what its own key signed', () => {
    const claims: ReceiptClaims = {
      transactionId: 'GPA.2',
      productId: 'coins_350',
      platform: 'ios',
      packageName: 'com.stumpfox.app',
      transactionDate: 5,
    };
    const receipt = signReceipt('k', claims);
    expect(readReceipt('k', receipt)).toEqual(claims);
    expect(readReceipt('other', receipt)).toBeNull();
    // A single added character must break the receipt, even with the right key.
    expect(readReceipt('k', `${receipt}x`)).toBeNull();
    // The receipt comes from a request body and can be of any type, so a value that is not text
    // must give null and not throw.
    expect(readReceipt('k', 42)).toBeNull();
  });
});
