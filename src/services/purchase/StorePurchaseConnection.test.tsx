import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertDriver } from '../../platform/alert';
import { osDriver } from '../../platform/os';
import { store as iap, storeDriver, type Purchase } from '../../platform/store';
import { rootReducer } from '../../store/rootReducer';
import { setUserInfo } from '../../store/slices/userInfo';
import { expectOutcomeAlert } from '../../testing/failureAlert';
import { flushPromises } from '../../testing/flush';
import { deviceKeys, DeviceStorage } from '../deviceStorage';
import { Http } from '../http';
import { useUserStatus } from '../useUserStatus';

import { PurchaseModalsModel } from './purchaseModals';
import { StorePurchaseConnection, VERIFYING_MESSAGE } from './StorePurchaseConnection';
import { startStandIns, type StandIns } from './testServer';

let standIns: StandIns;
let appStore: ReturnType<typeof makeStore>;
let logs: unknown[][];

const makeStore = () => configureStore({ reducer: rootReducer });

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(async () => {
  await standIns.close();
});

// Puts back everything that outlives a test. The server is reset before the request record is
// emptied, and faults left by a failed test are lifted, so each test starts from the same fixture
// user with no requests counted.
beforeEach(async () => {
  await standIns.server.app.inject({ method: 'POST', url: '/__control/reset' });
  standIns.fetched.requests.length = 0;
  standIns.cutOff(null);
  standIns.loseReplies(null);
  appStore = makeStore();
  await DeviceStorage.clear();
  // A static flag on Http, so it would otherwise carry over from a test that left an alert open.
  Http.isAlertShow = false;
  logs = [];
  // Log lines are kept with their arguments separate, which lets tests match a whole line or
  // search all of them for a secret.
  const keep = (...args: unknown[]) => void logs.push(args);
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Signs the fixture user in, as the stand-in seeds it, and returns the session accessor. */
async function signIn() {
  const seeded = await standIns.server.app.inject({ method: 'POST', url: '/__control/session' });
  const user = seeded.json() as Record<string, unknown> & { user_token: string };
  // The session is written to both places the code reads: the tokens to device storage, the user
  // to the Redux store.
  await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, user.user_token);
  await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, user.refresh_token as string);
  appStore.dispatch(setUserInfo(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  // The accessor holds no state: taken once, it keeps working after its host unmounts.
  const { result, unmount } = renderHook(() => useUserStatus(), { wrapper });
  const accessor = result.current;
  unmount();
  return accessor;
}

/**
 * Builds a connection with its own modals and records every change of them as one string. While
 * the loading modal is open the entry shows its message; otherwise it shows whether the success
 * modal is open. Closing the loading modal thus reads "success:false".
 */
function connection() {
  const modals = new PurchaseModalsModel();
  const seen: string[] = [];
  modals.subscribe(() => {
    const { loading, success } = modals.current();
    seen.push(loading.open ? `loading:${loading.message}` : `success:${success.open}`);
  });
  return { modals, seen, connection: new StorePurchaseConnection(modals) };
}

/** Lets every verification that was started run to its end. */
async function settle() {
  // A fixed number of rounds, for work that needs only pending promises and quick replies; tests
  // with a delayed reply use waitFor instead.
  for (let i = 0; i < 20; i += 1) await flushPromises();
}

const calls = () => storeDriver.recorder.calls().map((c) => c.op);
const paths = () => standIns.fetched.requests.map((r) => new URL(r.url).pathname);
const balance = () => appStore.getState().userInfo.coin_balance;
/**
 * Asks the server directly and past the recorded client requests, so a check of the credited
 * amount neither depends on the app's state nor appears in paths().
 */
const serverBalance = async (token: string | null) =>
  (
    await standIns.server.app.inject({
      method: 'POST',
      url: '/index/v1/user/info',
      headers: { user_token: String(token) },
    })
  ).json().data?.coin_balance;

describe('connecting to the store', () => {
  it.each([
    ['the flush works', false],
    ['the flush fails', true],
  ])(
    'on Android connects, flushes, runs the pending pass, then listens (%s)',
    async (_n, fails) => {
      storeDriver.failFlush(fails);
      const session = await signIn();
      await connection().connection.connect(session);
      // On Android the update listener comes last, after the pending pass has asked the store for
      // unfinished purchases.
      expect(calls()).toEqual([
        'initConnection',
        'purchaseErrorListener',
        'flushFailedPurchasesCachedAsPendingAndroid',
        'getAvailablePurchases',
        'purchaseUpdatedListener',
      ]);
      const flushLog = logs.find(
        (l) => l[0] === 'flushFailedPurchasesCachedAsPendingAndroid failed!!!!!!!!!!!',
      );
      // A failed flush is only logged; the same store calls follow in both rows.
      expect(Boolean(flushLog)).toBe(fails);
      expect(storeDriver.listenerCounts()).toEqual({ updates: 1, errors: 1 });
    },
  );

  it('on iOS listens at once, before the flush and the pending pass', async () => {
    // Set before connecting, since the platform decides the order of the steps.
    osDriver.set('ios');
    const session = await signIn();
    await connection().connection.connect(session);
    expect(calls()).toEqual([
      'initConnection',
      'purchaseUpdatedListener',
      'purchaseErrorListener',
      'flushFailedPurchasesCachedAsPendingAndroid',
      'getAvailablePurchases',
    ]);
    expect(storeDriver.listenerCounts()).toEqual({ updates: 1, errors: 1 });
  });

  // A failed connection ends the sequence after its first call, so there are no listeners left to
  // remove.
  it('registers nothing when the connection fails', async () => {
    storeDriver.failConnection(true);
    const session = await signIn();
    await connection().connection.connect(session);
    expect(logs.some((l) => l[0] === 'iap initialization failed!!!!!!!!!!!')).toBe(true);
    expect(calls()).toEqual(['initConnection']);
    expect(storeDriver.listenerCounts()).toEqual({ updates: 0, errors: 0 });
  });

  it('logs purchase errors as warnings and does nothing else', async () => {
    const session = await signIn();
    const { connection: c, seen } = connection();
    await c.connect(session);
    // The next purchase request is cancelled: the caller sees the rejection, and the error
    // listener gets the same code.
    storeDriver.nextPurchases('cancel');
    await expect(iap.requestPurchase({ skus: ['coins_50'] })).rejects.toMatchObject({
      code: 'E_USER_CANCELLED',
    });
    expect(logs).toContainEqual([
      'purchaseErrorListener',
      'E_USER_CANCELLED',
      'Payment is cancelled.',
    ]);
    // No modal changed, so a cancelled purchase never shows as being verified.
    expect(seen).toEqual([]);
  });

  it('still listens on Android when the pending pass fails', async () => {
    const session = await signIn();
    const failing = {
      ...iap,
      getAvailablePurchases: () => Promise.reject(new Error('store busy')),
    };
    await new StorePurchaseConnection(new PurchaseModalsModel(), failing).connect(session);
    expect(storeDriver.listenerCounts()).toEqual({ updates: 1, errors: 1 });
  });

  // In the early row disconnect runs while connect is still waiting, so connect must notice this
  // and not leave listeners behind when it resumes.
  it.each([
    ['after connecting', false],
    ['while still connecting', true],
  ])('removes both listeners on disconnect %s', async (_n, early) => {
    const session = await signIn();
    const { connection: c } = connection();
    const connecting = c.connect(session);
    if (!early) await connecting;
    // Called without waiting for connect in the early row; the await below then lets the
    // interrupted connect finish before the count.
    c.disconnect();
    await connecting;
    expect(storeDriver.listenerCounts()).toEqual({ updates: 0, errors: 0 });
  });

  // Two connects overlap here. Whether or not a disconnect falls between them, only one may
  // register its listeners, otherwise each purchase would be delivered twice.
  it.each([
    ['after a disconnect', true],
    ['without one', false],
  ])(
    'holds one pair of listeners when it connects again %s while still opening',
    async (_n, disconnects) => {
      const session = await signIn();
      const { connection: c } = connection();
      const first = c.connect(session);
      if (disconnects) c.disconnect();
      const second = c.connect(session);
      await Promise.all([first, second]);
      expect(storeDriver.listenerCounts()).toEqual({ updates: 1, errors: 1 });
      // One disconnect is enough to remove the pair, so no listener of the first connect is left
      // unowned.
      c.disconnect();
      expect(storeDriver.listenerCounts()).toEqual({ updates: 0, errors: 0 });
    },
  );
});

describe('verifying a purchase', () => {
  it('credits "coins_800" bought on Android and finishes it as consumable', async () => {
    const session = await signIn();
    const refreshBefore = await DeviceStorage.get(deviceKeys.REFRESH_TOKEN);
    const { connection: c, modals, seen } = connection();
    await c.connect(session);
    // Drops the requests made by signing in and connecting, so that the list below starts with the
    // purchase.
    standIns.fetched.requests.length = 0;

    const bought = await iap.requestPurchase({ skus: ['coins_800'] });
    await settle();

    // The order matters: the token is refreshed before the verification, and the user info is read
    // after it to show the new balance.
    expect(paths()).toEqual([
      '/__store/receipts',
      '/index/v1/user/refresh',
      '/index/v1/user/purchase_coin',
      '/index/v1/user/info',
    ]);
    // The skipped first entry is the store's own receipt request.
    const [, refresh, verify] = standIns.fetched.requests;
    expect(refresh.body).toEqual({ refresh_token: refreshBefore });
    const product = {
      productId: 'coins_800',
      title: '800 Coins',
      description: '800 Coins',
      price: '1500',
      currency: 'INR',
      localizedPrice: '₹ 1500',
      type: 'inapp',
    };
    // The request carries the product's fields, overlaid with those of the purchase, and the
    // payment method for the platform.
    expect(verify.body).toEqual({ ...product, ...bought, payment_method: 'google' });
    // The verification went out with the refreshed access token.
    expect(verify.headers.user_token).toBe(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN));

    // Loading opens, loading closes, success opens: the two modals are not shown together.
    expect(seen).toEqual([`loading:${VERIFYING_MESSAGE}`, 'success:false', 'success:true']);
    expect(modals.current()).toEqual({
      loading: { open: false, message: '' },
      success: { open: true, amount: '800' },
    });
    // The second argument, true, marks the purchase as consumable, so the same pack can be bought
    // again.
    expect(storeDriver.recorder.calls('finishTransaction')).toEqual([
      { op: 'finishTransaction', args: [bought.transactionId, true] },
    ]);
    expect(storeDriver.unfinished()).toEqual([]);
    // The fixture user starts with 1200 coins, so this pack credits 1000: the 800 in its name and
    // 200 more.
    expect(balance()).toBe(2200);
    expect(alertDriver.current()).toBeNull();

    // No receipt or transaction id (on Android the purchase token) in any log line.
    const receipt = String(bought.transactionReceipt);
    // Searches for the second dot-separated part of the receipt, which also catches a line that
    // logs only a piece of it.
    expect(JSON.stringify(logs)).not.toContain(receipt.split('.')[1]);
    expect(JSON.stringify(logs)).not.toContain(String(bought.transactionId));
    expect(logs).toContainEqual(['purchaseUpdatedListener', 'coins_800']);
  });

  it('verifies an iOS purchase once, with "apple"', async () => {
    osDriver.set('ios');
    const session = await signIn();
    const { connection: c } = connection();
    await c.connect(session);
    standIns.fetched.requests.length = 0;

    await iap.requestPurchase({ skus: ['coins_50'] });
    await settle();

    // The request record is filtered by full URL, so a second verification of the same purchase
    // would show as a length of 2.
    const verifications = standIns.fetched.to('http://localhost:4100/index/v1/user/purchase_coin');
    expect(verifications).toHaveLength(1);
    expect(verifications[0].body).toMatchObject({ payment_method: 'apple', price: '110' });
    // 1200 + 62, where the pack gives 50 coins and 12 more.
    expect(balance()).toBe(1262);
  });

  it('ignores an update without a receipt', async () => {
    const session = await signIn();
    const { connection: c, seen } = connection();
    await c.connect(session);
    // One update has an empty receipt and the other has none; neither may open the loading modal
    // or reach the server.
    storeDriver.deliver({ productId: 'coins_50', transactionId: 'GPA.x', transactionReceipt: '' });
    storeDriver.deliver({ productId: 'coins_50', transactionId: 'GPA.y' });
    await settle();
    expect(seen).toEqual([]);
    expect(paths()).not.toContain('/index/v1/user/purchase_coin');
  });

  // Leaving the transaction unfinished matters: finishing it would tell the store that the
  // purchase was delivered although nothing was credited.
  it('shows no success for a refused receipt and finishes nothing', async () => {
    const session = await signIn();
    const { connection: c, modals, seen } = connection();
    await c.connect(session);
    storeDriver.deliver({
      productId: 'coins_5600',
      transactionId: 'GPA.z',
      transactionReceipt: 'made.up',
    });
    await settle();
    // The loading modal closes again after the refusal, and no "success:true" follows.
    expect(seen).toEqual([`loading:${VERIFYING_MESSAGE}`, 'success:false']);
    expect(modals.current().success.open).toBe(false);
    expect(alertDriver.current()).toEqual({
      title: 'Something went wrong!',
      message: 'Could not be processed',
      buttons: ['OK'],
    });
    expect(storeDriver.recorder.calls('finishTransaction')).toEqual([]);
    expect(balance()).toBe(1200);
  });

  // The fault hits either the verification itself or the refresh before it. In both rows the
  // server credits nothing at first, so its balance stays at 1200 and the store has to keep the
  // purchase.
  it.each([
    ['verification fails on the network', 'cutOff', '/purchase_coin', 1200],
    ['token refresh fails on the network', 'cutOff', '/refresh', 1200],
  ] as const)(
    'keeps a purchase whose %s for the next launch, which credits it once',
    async (_n, fault, path, creditedFirst) => {
      const session = await signIn();
      const first = connection();
      await first.connection.connect(session);
      standIns[fault](path);
      const bought = await iap.requestPurchase({ skus: ['coins_800'] });
      await settle();

      expect(first.modals.current().loading.open).toBe(false);
      expect(first.modals.current().success.open).toBe(false);
      expect(alertDriver.current()?.title).toBe('Something went wrong!');
      // The unfinished transaction is what lets the next launch find the purchase again.
      expect(storeDriver.unfinished().map((p) => p.transactionId)).toEqual([bought.transactionId]);
      const token = await DeviceStorage.get(deviceKeys.ACCESS_TOKEN);
      expect(await serverBalance(token)).toBe(creditedFirst);
      alertDriver.press('OK');

      // The next launch.
      first.connection.disconnect();
      // Disconnect comes first so the old connection's listeners are gone; the fault is lifted
      // before the new connection starts its pending pass.
      storeDriver.relaunch();
      standIns[fault](null);
      const next = connection();
      await next.connection.connect(session);
      await settle();
      expect(next.modals.current().success).toEqual({ open: true, amount: '800' });
      expect(alertDriver.current()).toBeNull();
      expect(storeDriver.unfinished()).toEqual([]);
      // 1200 + 1000, credited once although the verification was tried in two launches.
      expect(balance()).toBe(2200);
      expect(await serverBalance(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN))).toBe(2200);

      // And the one after finds nothing left to verify.
      next.connection.disconnect();
      storeDriver.relaunch();
      standIns.fetched.requests.length = 0;
      await connection().connection.connect(session);
      await settle();
      // Once finished, the purchase is no longer offered by the store, so the third launch sends
      // no verification.
      expect(paths()).not.toContain('/index/v1/user/purchase_coin');
    },
  );

  // Here the server handles the request and only its reply is lost, unlike a cut-off path. The app
  // cannot tell from the reply whether coins were credited, so the transaction history decides.
  it.each(['network', 'empty'] as const)(
    "shows a purchase whose verification reply is lost (%s) as credited once the server's history has it",
    async (how) => {
      const session = await signIn();
      const { connection: c, modals } = connection();
      await c.connect(session);
      standIns.loseReplies('/purchase_coin', how);
      const bought = await iap.requestPurchase({ skus: ['coins_350'] });
      await settle();

      expectOutcomeAlert(true);
      expect(modals.current()).toEqual({
        loading: { open: false, message: '' },
        success: { open: true, amount: '350' },
      });
      // Finished just as after a normal reply, since the history proves the credit.
      expect(storeDriver.recorder.calls('finishTransaction')).toEqual([
        { op: 'finishTransaction', args: [bought.transactionId, true] },
      ]);
      // Read from storage again, because the verification's refresh replaced the token that was
      // stored at sign-in.
      const token = await DeviceStorage.get(deviceKeys.ACCESS_TOKEN);
      expect(await serverBalance(token)).toBe(1637);
      // The balance shown comes from a later user-info reply, so it may lag behind the server's.
      await waitFor(() => expect(balance()).toBe(1637));
    },
  );

  it('offers "Try again" when neither the reply nor the history answers, and credits once then', async () => {
    const session = await signIn();
    const { connection: c, modals } = connection();
    await c.connect(session);
    standIns.loseReplies('/purchase_coin');
    // With the history unreachable as well, the outcome stays unknown.
    standIns.cutOff('/user/transaction');
    const bought = await iap.requestPurchase({ skus: ['coins_350'] });
    await settle();

    expectOutcomeAlert(false);
    expect(modals.current().success.open).toBe(false);
    // An unknown outcome must leave the transaction open, or a purchase that was not credited
    // would be lost.
    expect(storeDriver.unfinished().map((p) => p.transactionId)).toEqual([bought.transactionId]);
    // The server credited it all the same, and the balance shown says so.
    await waitFor(() => expect(balance()).toBe(1637));

    // Both faults are lifted before the button is pressed, so the retry gets its answers.
    standIns.loseReplies(null);
    standIns.cutOff(null);
    standIns.fetched.requests.length = 0;
    alertDriver.press('Try again');
    await settle();
    expect(modals.current().success).toEqual({ open: true, amount: '350' });
    expect(storeDriver.unfinished()).toEqual([]);
    // The retry sends one verification, and the balance stays at 1637: the server does not credit
    // the same purchase a second time.
    expect(paths().filter((p) => p === '/index/v1/user/purchase_coin')).toHaveLength(1);
    expect(await serverBalance(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN))).toBe(1637);
    expect(balance()).toBe(1637);
  });

  it('at a launch with an expired token shares one refresh with the app: credited once, still signed in', async () => {
    const session = await signIn();
    const first = connection();
    await first.connection.connect(session);
    // Leaves one paid but unverified purchase behind for the launch under test.
    standIns.cutOff('/purchase_coin');
    await iap.requestPurchase({ skus: ['coins_800'] });
    await settle();
    alertDriver.press('OK');
    first.connection.disconnect();
    storeDriver.relaunch();
    standIns.cutOff(null);
    // The stored access token is now expired, so the first request to use it forces a refresh.
    await standIns.server.app.inject({ method: 'POST', url: '/__control/session/expire' });
    // A slow refresh leaves room for a second one to race it.
    await standIns.server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/index/v1/user/refresh', delayMs: 100, times: 1 },
    });
    standIns.fetched.requests.length = 0;

    // The launch: the user-info refresh meets 2006 while the pending pass verifies the purchase.
    const next = connection();
    // Started together on purpose: both need a new token while the delayed refresh is still under
    // way.
    await Promise.all([session.refreshUserInfo(), next.connection.connect(session)]);
    await waitFor(() =>
      expect(next.modals.current().success).toEqual({ open: true, amount: '800' }),
    );

    // A set drops duplicates, so equal sizes prove that no refresh token was sent twice. Two
    // callers racing with the same stored token would make the set smaller than the list.
    const sentRefreshTokens = standIns.fetched.requests
      .filter((r) => new URL(r.url).pathname === '/index/v1/user/refresh')
      .map((r) => (r.body as { refresh_token: string }).refresh_token);
    expect(new Set(sentRefreshTokens).size).toBe(sentRefreshTokens.length);
    expect(alertDriver.current()).toBeNull();
    // No session alert was raised, and the nickname below shows that the user was not signed out.
    expect(Http.isAlertShow).toBe(false);
    expect(appStore.getState().userInfo.nickname).toBe('Kit');
    expect(paths().filter((p) => p === '/index/v1/user/purchase_coin')).toHaveLength(1);
    expect(storeDriver.unfinished()).toEqual([]);
    expect(await serverBalance(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN))).toBe(2200);
  });

  it("a pack tap's token refresh during a verification joins it: one valid pair, still signed in", async () => {
    const session = await signIn();
    const { connection: shop, modals } = connection();
    await shop.connect(session);
    await standIns.server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/index/v1/user/refresh', delayMs: 100, times: 1 },
    });
    standIns.fetched.requests.length = 0;

    // The verification's refresh is on its way when the tap starts its own.
    await iap.requestPurchase({ skus: ['coins_350'] });
    // The refresh of the verification is delayed by 100 ms, so this call overlaps it and should
    // receive the result of the same request.
    const tapped = session.refreshUserToken();
    const pair = await tapped;
    await waitFor(() => expect(modals.current().success).toEqual({ open: true, amount: '350' }));

    const refreshes = paths().filter((p) => p === '/index/v1/user/refresh');
    expect(refreshes).toHaveLength(1);
    // The caller that joined gets the very token that was stored, not an older one or one of its
    // own.
    expect(pair?.user_token).toBe(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN));
    expect(appStore.getState().userInfo.nickname).toBe('Kit');
    expect(alertDriver.current()).toBeNull();
    // The starting balance, the coins in the pack's name and the extra ones: 1637.
    expect(await serverBalance(pair?.user_token ?? null)).toBe(1200 + 350 + 87);
  });

  it('verifies unfinished purchases one after another, each with its own refresh', async () => {
    const session = await signIn();
    const first = connection();
    await first.connection.connect(session);
    // Both purchases reach the store but fail verification, which leaves two unfinished
    // transactions for the next launch.
    standIns.cutOff('/purchase_coin');
    await iap.requestPurchase({ skus: ['coins_50'] });
    await iap.requestPurchase({ skus: ['coins_350'] });
    await settle();
    first.connection.disconnect();
    storeDriver.relaunch();
    standIns.cutOff(null);
    standIns.fetched.requests.length = 0;

    const next = connection();
    await next.connection.connect(session);
    await settle();

    expect(logs).toContainEqual(['availblePurchaseList', 2]);
    // User-info requests are left out to compare only the sequence. Strict alternation shows that
    // the second purchase waits for the first; run in parallel, the two refreshes could come next
    // to each other.
    expect(paths().filter((p) => p !== '/index/v1/user/info')).toEqual([
      '/index/v1/user/refresh',
      '/index/v1/user/purchase_coin',
      '/index/v1/user/refresh',
      '/index/v1/user/purchase_coin',
    ]);
    // 1200 + 62 for the first pack + 437 for the second.
    expect(balance()).toBe(1699);
    // The success modal holds one amount, so the purchase verified last is the one it shows.
    expect(next.modals.current().success.amount).toBe('350');
    expect(storeDriver.unfinished()).toEqual([]);
  });

  it('verifies a purchase that the pass and the listener both deliver only once', async () => {
    const session = await signIn();
    const { connection: c } = connection();
    await c.connect(session);
    const purchase: Purchase = {
      productId: 'coins_50',
      transactionId: 'GPA.dup',
      transactionReceipt: 'a.b',
    };
    // Both calls start before either can finish, with the same transaction id, as when the pending
    // pass and the listener report one purchase. Only the number of requests is checked, not the
    // server's answer to this made-up receipt.
    await Promise.all([c.enqueue('google', purchase), c.enqueue('google', purchase)]);
    expect(paths().filter((p) => p === '/index/v1/user/purchase_coin')).toHaveLength(1);
  });
});
