import { COIN_PACKS } from '../../devserver/fixtures/coinPacks';
import { startStandIns, type StandIns } from '../services/purchase/testServer';

import { osDriver } from './os';
import { store, storeDriver, type Purchase, type PurchaseError } from './store';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(async () => {
  await standIns.close();
});

/** A stand-in for the browser's local storage. */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    // A missing key gives null, as in a browser; `load` then parses '[]' and starts with an empty
    // list.
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/**
 * The returned arrays go on filling as the store emits, so call this before the request.
 * `relaunch` swaps both emitters, after which they receive nothing more.
 */
function listen() {
  const updates: Purchase[] = [];
  const errors: PurchaseError[] = [];
  store.purchaseUpdatedListener((p) => updates.push(p));
  store.purchaseErrorListener((e) => errors.push(e));
  return { updates, errors };
}

const SKUS = ['coins_50', 'coins_350', 'coins_800', 'coins_1600', 'coins_3800', 'coins_5600'];

describe('store stand-in', () => {
  it.each([
    ['android', 'google', ['95', '650', '1500', '3000', '7100', '10500']],
    ['ios', 'apple', ['110', '839', '1949', '3849', '9100', '13499']],
  ] as const)('sells the six coin packs at the %s prices', async (system, method, prices) => {
    osDriver.set(system);
    await store.initConnection();
    // `coins_1` is not in the catalogue and is dropped without an error. The result follows the
    // catalogue's order, not that of the request.
    const products = await store.getProducts([...SKUS, 'coins_1']);
    expect(products.map((p) => p.productId)).toEqual(SKUS);
    expect(products.map((p) => p.price)).toEqual(prices);
    // Index 2 is `coins_800`: 1500 on Android gives "₹ 1500", 1949 on iOS gives "₹ 1949".
    expect(products[2]).toMatchObject({ title: '800 Coins', localizedPrice: `₹ ${prices[2]}` });
    // The stand-in API's payment history charges what this store sold the pack for.
    expect(SKUS.map((sku) => String(COIN_PACKS[sku]?.price[method]))).toEqual(prices);
  });

  it('completes a purchase with a receipt and keeps it until it is consumed', async () => {
    await store.initConnection();
    const { updates } = listen();
    const bought = await store.requestPurchase({ skus: ['coins_800'] });
    expect(bought).toMatchObject({
      productId: 'coins_800',
      transactionReceipt: expect.any(String),
    });
    expect(updates).toEqual([bought]);
    expect(await store.getAvailablePurchases()).toEqual([bought]);

    // Without consuming, the store only marks the purchase as acknowledged, so it stays listed;
    // consuming removes it by its transaction id.
    await store.finishTransaction({ purchase: bought, isConsumable: false });
    expect(await store.getAvailablePurchases()).toHaveLength(1);
    await store.finishTransaction({ purchase: bought, isConsumable: true });
    expect(await store.getAvailablePurchases()).toEqual([]);
  });

  it.each([
    ['cancel', 'E_USER_CANCELLED'],
    ['fail', 'E_SERVICE_ERROR'],
  ] as const)('can %s a purchase, telling the error listener', async (outcome, code) => {
    await store.initConnection();
    const { updates, errors } = listen();
    // Queues a single outcome, which the next request uses up; with the queue empty, requests
    // complete.
    storeDriver.nextPurchases(outcome);
    await expect(store.requestPurchase({ skus: ['coins_50'] })).rejects.toMatchObject({ code });
    expect(errors).toEqual([expect.objectContaining({ code, productId: 'coins_50' })]);
    expect(updates).toEqual([]);
    // The refusal comes before a receipt is fetched, so nothing was kept.
    expect(storeDriver.unfinished()).toEqual([]);
    // The next request completes again.
    await store.requestPurchase({ skus: ['coins_50'] });
    expect(updates).toHaveLength(1);
  });

  it('refuses calls before it is connected, and unknown products', async () => {
    await expect(store.getAvailablePurchases()).rejects.toMatchObject({ code: 'E_NOT_PREPARED' });
    await expect(store.requestPurchase({ skus: ['coins_50'] })).rejects.toMatchObject({
      code: 'E_NOT_PREPARED',
    });
    // The connection is checked before the product, so the unknown product's own code shows only
    // once connected.
    await store.initConnection();
    await expect(store.requestPurchase({ skus: ['coins_1'] })).rejects.toMatchObject({
      code: 'E_ITEM_UNAVAILABLE',
    });
  });

  it('fails a purchase when the store cannot be reached', async () => {
    await store.initConnection();
    standIns.cutOff('/__store');
    try {
      await expect(store.requestPurchase({ skus: ['coins_50'] })).rejects.toMatchObject({
        code: 'E_NETWORK_ERROR',
      });
      expect(storeDriver.unfinished()).toEqual([]);
    } finally {
      // The servers are shared by the whole suite, so the cut is lifted even when an expectation
      // fails; the next test buys again.
      standIns.cutOff(null);
    }
  });

  it('keeps unfinished purchases in the browser storage across a relaunch', async () => {
    const storage = memoryStorage();
    storeDriver.useStorage(storage);
    await store.initConnection();
    const bought = await store.requestPurchase({ skus: ['coins_350'] });

    // Drops the connection and the listeners, then rereads the list from the same storage.
    storeDriver.relaunch();
    expect(storeDriver.listenerCounts()).toEqual({ updates: 0, errors: 0 });
    await expect(store.getAvailablePurchases()).rejects.toMatchObject({ code: 'E_NOT_PREPARED' });
    // A fresh page reads the list back from storage.
    storeDriver.useStorage(storage);
    await store.initConnection();
    expect(await store.getAvailablePurchases()).toEqual([bought]);
  });

  it('reads a damaged stored list as empty', async () => {
    const storage = memoryStorage();
    // Must be written before `useStorage`, which loads the list at once; the parse error is caught
    // there and gives an empty list.
    storage.setItem('stumpfox.store.unfinished', '{not json');
    storeDriver.useStorage(storage);
    await store.initConnection();
    expect(await store.getAvailablePurchases()).toEqual([]);
  });
});
