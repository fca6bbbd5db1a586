import { os } from '../../platform/os';
import {
  store,
  type ListenerHandle,
  type Purchase,
  type StorePurchases,
} from '../../platform/store';
import { Urls } from '../endpoints';
import { showFailure } from '../failureAlert';
import { API_SUCCESS, Http, isApiResponse } from '../http';
import type { UserStatus } from '../useUserStatus';

import { coinsOf, RECHARGE_COIN_SKUS } from './coinPacks';
import { creditedOnServer } from './paymentRecord';
import { PurchaseModalsModel } from './purchaseModals';

export type PaymentMethod = 'google' | 'apple';

/** The session operations a verification needs. */
export type PurchaseSession = Pick<UserStatus, 'refreshUserToken' | 'refreshUserInfo'>;

export const VERIFYING_MESSAGE = 'Verifying  payments..';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Store and HTTP errors carry no receipt; only their kind and message are logged.
const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The verification body: the product's fields, overlaid by the purchase's, then the method. */
export function verificationBody(
  product: Record<string, unknown> | undefined,
  purchase: Purchase,
  paymentMethod: PaymentMethod,
): Record<string, unknown> {
  return { ...(product ?? {}), ...purchase, payment_method: paymentMethod };
}

/**
 * The store connection for the whole run: one purchase-update listener with its payment method,
 * the error listener, the pass over unfinished purchases and the verification of each purchase.
 */
export class StorePurchaseConnection {
  private updates?: ListenerHandle;
  private errors?: ListenerHandle;
  // Bumped by every connect and disconnect: a connection still opening registers nothing once a
  // later one has started, so a quick reconnect never leaves a second pair of listeners.
  private generation = 0;
  private session?: PurchaseSession;
  // One verification at a time, each with its refresh just before it posts.
  private queue: Promise<void> = Promise.resolve();
  private readonly queued = new Set<string>();

  constructor(
    readonly modals: PurchaseModalsModel = new PurchaseModalsModel(),
    private readonly storePurchases: StorePurchases = store,
  ) {}

  async connect(session: PurchaseSession): Promise<void> {
    this.disconnect();
    const mine = this.generation;
    const stale = () => this.generation !== mine;
    this.session = session;
    const iap = this.storePurchases;
    try {
      await iap.initConnection();
    } catch (error) {
      console.log('iap initialization failed!!!!!!!!!!!', describe(error));
      return;
    }
    if (stale()) return;
    const ios = os.isIOS();
    if (ios) this.listenForUpdates('apple');
    this.errors = iap.purchaseErrorListener((error) => {
      console.warn('purchaseErrorListener', error?.code, error?.message);
    });
    try {
      await iap.flushFailedPurchasesCachedAsPendingAndroid();
    } catch (error) {
      console.log('flushFailedPurchasesCachedAsPendingAndroid failed!!!!!!!!!!!', describe(error));
    }
    if (stale()) return;
    try {
      await this.verifyPendingPurchase();
    } catch (error) {
      // Purchases made from now on must still reach a listener.
      console.log('verifyPendingPurchase failed', describe(error));
    }
    if (stale()) return;
    if (!ios) this.listenForUpdates('google');
  }

  /** Removes the listeners; a connection still opening registers none. */
  disconnect = (): void => {
    this.generation += 1;
    this.updates?.remove();
    this.errors?.remove();
    this.updates = undefined;
    this.errors = undefined;
  };

  /** Starts the verification of every unfinished purchase, one after another. */
  async verifyPendingPurchase(): Promise<void> {
    const purchases = await this.storePurchases.getAvailablePurchases();
    const paymentMethod: PaymentMethod = os.isIOS() ? 'apple' : 'google';
    console.log('availblePurchaseList', Array.isArray(purchases) ? purchases.length : 0);
    (Array.isArray(purchases) ? purchases : []).forEach((purchase) => {
      this.enqueue(paymentMethod, purchase).catch(() => undefined);
    });
  }

  /** Verifies one purchase after those already waiting; one purchase is never queued twice. */
  enqueue(paymentMethod: PaymentMethod, purchase: Purchase): Promise<void> {
    const key = purchase?.transactionId ?? purchase?.transactionReceipt ?? '';
    if (key && this.queued.has(key)) return Promise.resolve();
    if (key) this.queued.add(key);
    const run = this.queue
      .then(() => this.verifyIAP(paymentMethod, purchase))
      .finally(() => this.queued.delete(key));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Verifies one purchase with the server. Only a reply with code 0 credits the pack: then the
   * success modal opens and the transaction is finished. A verification whose reply was lost is
   * looked up in the server's payment history before anything is shown. Anything else leaves it
   * unfinished, so "Try again" or the next launch's pending pass asks again.
   */
  async verifyIAP(paymentMethod: PaymentMethod, purchase: Purchase): Promise<void> {
    const { modals } = this;
    modals.openLoading(VERIFYING_MESSAGE);
    let outcome: 'credited' | 'refused' | 'unknown' = 'unknown';
    let posted = false;
    try {
      const products = await this.storePurchases.getProducts([...RECHARGE_COIN_SKUS]);
      const product = (Array.isArray(products) ? products : []).find(
        (p) => p?.productId === purchase.productId,
      );
      const body = verificationBody(product, purchase, paymentMethod);
      // Joins or starts the client's one shared refresh, which sends the stored refresh token: a
      // refresh of its own would race the client's and spend the same one-time token twice.
      await this.session?.refreshUserToken();
      posted = true;
      const reply = await Http.post(Urls.cricketRechargeCoins, body);
      if (isApiResponse(reply)) {
        outcome = reply.code === API_SUCCESS ? 'credited' : 'refused';
        if (outcome === 'refused') console.log('cricketRechargeCoins refused', reply.code);
      } else {
        // A reply cut short reads as no reply: the server may have credited it all the same.
        console.log('cricketRechargeCoins gave no readable reply');
      }
    } catch (error) {
      console.log('verifyIAP failed', describe(error));
    }
    if (outcome === 'unknown' && posted && (await creditedOnServer(purchase))) outcome = 'credited';
    // Whatever the server did, the balance shown follows it.
    if (posted) this.session?.refreshUserInfo().catch(() => undefined);
    modals.closeLoading();
    if (outcome !== 'credited') {
      showFailure(
        outcome === 'refused'
          ? undefined
          : () => void this.enqueue(paymentMethod, purchase).catch(() => undefined),
      );
      return;
    }
    modals.setSuccess({ open: true, amount: coinsOf(purchase.productId) });
    try {
      await this.storePurchases.finishTransaction({ purchase, isConsumable: true });
    } catch (error) {
      // Credited but unfinished: the next pending pass asks again and the server, which knows the
      // receipt as this account's, answers 0 without a second credit.
      console.log('finishTransaction failed', describe(error));
    }
  }

  private listenForUpdates(paymentMethod: PaymentMethod): void {
    this.updates = this.storePurchases.purchaseUpdatedListener(async (purchase) => {
      console.log('purchaseUpdatedListener', purchase?.productId);
      if (!nonEmpty(purchase?.transactionReceipt)) return;
      await this.enqueue(paymentMethod, purchase).catch(() => undefined);
    });
  }
}
