import { Platform } from 'react-native';

import { settings } from '../settings';

import { os } from './os';
import { CallRecorder, Emitter } from './recorder';

/** A store product as the store platform describes it. */
export type Product = {
  productId: string;
  title: string;
  description: string;
  /** The amount without currency sign, as text. */
  price: string;
  currency: string;
  localizedPrice: string;
  type: 'inapp';
  [field: string]: unknown;
};

/** A completed store purchase. `transactionReceipt` proves the payment: it never reaches a log. */
export type Purchase = {
  productId: string;
  transactionId?: string;
  transactionDate?: number;
  transactionReceipt?: string;
  [field: string]: unknown;
};

/** What the purchase-error listener receives. */
export type PurchaseError = { code: string; message: string; productId?: string };

export type ListenerHandle = { remove(): void };

/**
 * A purchase request in the platform store's own form: Android takes a list holding the product
 * id; iOS takes the id, with automatic finishing off (the app finishes after the server's check).
 */
export type PurchaseRequest =
  | { skus: string[] }
  | { sku: string; andDangerouslyFinishTransactionAutomaticallyIOS: boolean };

/** The one product a request asks for. */
export const skuOf = (request: PurchaseRequest): string =>
  'skus' in request ? String(request.skus[0] ?? '') : String(request.sku);

/** Store purchases (Google Play, the App Store) as the app uses them. */
export interface StorePurchases {
  initConnection(): Promise<boolean>;
  /** Android: drops failed purchases that the store keeps as pending. */
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<boolean>;
  /** Purchases paid for and not yet finished. */
  getAvailablePurchases(): Promise<Purchase[]>;
  getProducts(skus: string[]): Promise<Product[]>;
  /** Shows the store's purchase sheet; the result also reaches the listeners. */
  requestPurchase(request: PurchaseRequest): Promise<Purchase>;
  purchaseUpdatedListener(listener: (purchase: Purchase) => void): ListenerHandle;
  purchaseErrorListener(listener: (error: PurchaseError) => void): ListenerHandle;
  /** A consumable purchase is used up: it can be bought again and is no longer available. */
  finishTransaction(request: { purchase: Purchase; isConsumable: boolean }): Promise<void>;
}

/** A refused store call, with the store's error code. */
export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly productId?: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

// The coin packs on sale, with the Android and the iOS price in rupees.
const catalogue: [sku: string, android: number, ios: number][] = [
  ['coins_50', 95, 110],
  ['coins_350', 650, 839],
  ['coins_800', 1500, 1949],
  ['coins_1600', 3000, 3849],
  ['coins_3800', 7100, 9100],
  ['coins_5600', 10500, 13499],
];

function productOf([sku, android, ios]: (typeof catalogue)[number]): Product {
  const amount = String(os.isIOS() ? ios : android);
  const title = `${sku.split('_')[1]} Coins`;
  return {
    productId: sku,
    title,
    description: title,
    price: amount,
    currency: 'INR',
    localizedPrice: `₹ ${amount}`,
    type: 'inapp',
  };
}

export type PurchaseOutcome = 'complete' | 'fail' | 'cancel';

/** Where unfinished purchases outlive a relaunch: the browser's storage on the web build. */
type Keeper = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEPT = 'stumpfox.store.unfinished';

function browserStorage(): Keeper | undefined {
  try {
    return Platform.OS === 'web' ? globalThis.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const isPurchase = (value: unknown): value is Purchase =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Purchase).productId === 'string' &&
  typeof (value as Purchase).transactionId === 'string';

function load(keeper: Keeper | undefined, fallback: Purchase[]): Purchase[] {
  if (!keeper) return fallback;
  try {
    const kept: unknown = JSON.parse(keeper.getItem(KEPT) ?? '[]');
    return Array.isArray(kept) ? kept.filter(isPurchase) : [];
  } catch {
    return [];
  }
}

const recorder = new CallRecorder();
let keeper = browserStorage();
let unfinished: Purchase[] = load(keeper, []);
let connected = false;
let failConnection = false;
let failFlush = false;
let outcomes: PurchaseOutcome[] = [];
let updates = new Emitter<Purchase>();
let errors = new Emitter<PurchaseError>();

function keep(list: Purchase[]): void {
  unfinished = list;
  keeper?.setItem(KEPT, JSON.stringify(list));
}

function needConnection(op: string): void {
  if (!connected) throw new StoreError('E_NOT_PREPARED', `${op}: the store is not connected`);
}

function refuse(code: string, message: string, productId: string): never {
  errors.emit({ code, message, productId });
  throw new StoreError(code, message, productId);
}

type Issued = { transactionId: string; transactionDate: number; transactionReceipt: string };

// The store's own channel to its servers (the stand-in store): no app headers, no tokens.
async function issueReceipt(sku: string): Promise<Issued> {
  const response = await fetch(`${settings.storeUrl}/receipts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      productId: sku,
      platform: os.get(),
      packageName: settings.APPLICATION_ID,
    }),
  });
  if (response.status !== 200) throw new Error(`the store answered ${response.status}`);
  const body = JSON.parse(await response.text()) as Partial<Issued> | null;
  const { transactionId, transactionDate, transactionReceipt } = body ?? {};
  if (
    typeof transactionId !== 'string' ||
    typeof transactionDate !== 'number' ||
    typeof transactionReceipt !== 'string'
  ) {
    throw new Error('the store issued no receipt');
  }
  return { transactionId, transactionDate, transactionReceipt };
}

function purchaseOf(sku: string, issued: Issued): Purchase {
  const purchase: Purchase = { productId: sku, ...issued };
  if (!os.isIOS()) {
    purchase.purchaseToken = issued.transactionId;
    purchase.packageNameAndroid = settings.APPLICATION_ID;
    purchase.isAcknowledgedAndroid = false;
  }
  return purchase;
}

export const store = {
  async initConnection() {
    recorder.record('initConnection');
    if (failConnection) throw new StoreError('E_IAP_NOT_AVAILABLE', 'The store is not available');
    connected = true;
    return true;
  },
  async flushFailedPurchasesCachedAsPendingAndroid() {
    recorder.record('flushFailedPurchasesCachedAsPendingAndroid');
    needConnection('flushFailedPurchasesCachedAsPendingAndroid');
    if (failFlush)
      throw new StoreError('E_SERVICE_ERROR', 'The pending purchases were not flushed');
    return true;
  },
  async getAvailablePurchases() {
    recorder.record('getAvailablePurchases');
    needConnection('getAvailablePurchases');
    return unfinished.map((p) => ({ ...p }));
  },
  async getProducts(skus) {
    recorder.record('getProducts', [...skus]);
    needConnection('getProducts');
    return catalogue.filter(([sku]) => skus.includes(sku)).map(productOf);
  },
  async requestPurchase(request) {
    recorder.record('requestPurchase', request);
    const sku = skuOf(request);
    if (!connected) refuse('E_NOT_PREPARED', 'The store is not connected', sku);
    if (!catalogue.some(([known]) => known === sku)) {
      refuse('E_ITEM_UNAVAILABLE', 'This item is not available', sku);
    }
    const outcome = outcomes.shift() ?? 'complete';
    if (outcome === 'cancel') refuse('E_USER_CANCELLED', 'Payment is cancelled.', sku);
    if (outcome === 'fail') refuse('E_SERVICE_ERROR', 'The payment could not be completed', sku);
    let issued: Issued;
    try {
      issued = await issueReceipt(sku);
    } catch {
      return refuse('E_NETWORK_ERROR', 'The store could not be reached', sku);
    }
    const purchase = purchaseOf(sku, issued);
    keep([...unfinished, purchase]);
    updates.emit({ ...purchase });
    return { ...purchase };
  },
  purchaseUpdatedListener(listener) {
    recorder.record('purchaseUpdatedListener');
    return { remove: updates.add(listener) };
  },
  purchaseErrorListener(listener) {
    recorder.record('purchaseErrorListener');
    return { remove: errors.add(listener) };
  },
  async finishTransaction({ purchase, isConsumable }) {
    // The transaction id names the purchase; the receipt stays out of the record.
    recorder.record('finishTransaction', purchase.transactionId, isConsumable);
    needConnection('finishTransaction');
    if (isConsumable) {
      keep(unfinished.filter((p) => p.transactionId !== purchase.transactionId));
    } else {
      keep(
        unfinished.map((p) =>
          p.transactionId === purchase.transactionId ? { ...p, isAcknowledgedAndroid: true } : p,
        ),
      );
    }
  },
} satisfies StorePurchases;

export const storeDriver = {
  recorder,
  failConnection(value: boolean): void {
    failConnection = value;
  },
  failFlush(value: boolean): void {
    failFlush = value;
  },
  /** How the next purchase requests end, in order; afterwards they complete. */
  nextPurchases(...next: PurchaseOutcome[]): void {
    outcomes = [...outcomes, ...next];
  },
  /** The store reports a purchase update of its own (one without a receipt, say). */
  deliver(purchase: Purchase): void {
    updates.emit(purchase);
  },
  unfinished: (): Purchase[] => unfinished.map((p) => ({ ...p })),
  listenerCounts: () => ({ updates: updates.size, errors: errors.size }),
  /** A new run of the app: no connection and no listeners; unfinished purchases stay. */
  relaunch(): void {
    connected = false;
    updates = new Emitter<Purchase>();
    errors = new Emitter<PurchaseError>();
    unfinished = load(keeper, unfinished);
  },
  /** Tests of the web build's keeping: where unfinished purchases are kept. */
  useStorage(storage: Keeper | undefined): void {
    keeper = storage;
    unfinished = load(keeper, []);
  },
  reset(): void {
    recorder.clear();
    keeper?.removeItem(KEPT);
    keeper = browserStorage();
    unfinished = load(keeper, []);
    connected = false;
    failConnection = false;
    failFlush = false;
    outcomes = [];
    updates = new Emitter<Purchase>();
    errors = new Emitter<PurchaseError>();
  },
};
