import { randomBytes } from 'node:crypto';

import { fail, ok } from '../apiResponse';
import { credit } from '../coins';
import { readClaims, signClaims } from '../signedClaims';
import type { DevContext, RouteModule } from '../context';

import { recordPayment } from '../fixtures/coinHistoryWorld';
import { COIN_PACKS } from '../fixtures/coinPacks';

import { accountOf, TOKEN_EXPIRED } from './session';

/** Reply codes of a refused coin purchase; the stand-in's choice, all non-zero. */
export const PurchaseCodes = {
  INVALID_RECEIPT: 3001,
  RECEIPT_USED: 3002,
  UNKNOWN_PRODUCT: 3003,
} as const;

/** What a receipt vouches for. */
export type ReceiptClaims = {
  transactionId: string;
  productId: string;
  platform: 'android' | 'ios';
  packageName: string;
  transactionDate: number;
};

/** Credited transactions, each with the account it credited: each receipt credits once. */
export type PurchasesWorld = { credited: Map<string, number> };

export const PURCHASES = 'purchases';

/** A receipt as the stand-in store issues it: its claims, signed. */
export const signReceipt = (secret: string, claims: ReceiptClaims): string =>
  signClaims(secret, claims);

/** The claims of a receipt that this key signed, or null for anything else. */
export function readReceipt(secret: string, receipt: unknown): ReceiptClaims | null {
  const claims = readClaims(secret, receipt);
  return claims && typeof claims.transactionId === 'string' && typeof claims.productId === 'string'
    ? (claims as ReceiptClaims)
    : null;
}

const platformOfMethod: Record<string, ReceiptClaims['platform']> = {
  google: 'android',
  apple: 'ios',
};

type ReceiptRequest = { productId?: unknown; platform?: unknown; packageName?: unknown } | null;
type VerifyRequest = {
  productId?: unknown;
  transactionReceipt?: unknown;
  payment_method?: unknown;
} | null;

const purchase: RouteModule = (ctx: DevContext) => {
  const { app, world, settings } = ctx;
  world.define<PurchasesWorld>({ name: PURCHASES, create: () => ({ credited: new Map() }) });

  // The stand-in store: signs a receipt for a paid coin pack.
  app.post<{ Body: ReceiptRequest }>('/__store/receipts', async (req, reply) => {
    const productId = req.body?.productId;
    if (typeof productId !== 'string' || !(productId in COIN_PACKS)) {
      return reply.code(400).send({ error: 'unknown product' });
    }
    const claims: ReceiptClaims = {
      transactionId: `GPA.${randomBytes(8).toString('hex')}`,
      productId,
      platform: req.body?.platform === 'ios' ? 'ios' : 'android',
      packageName: typeof req.body?.packageName === 'string' ? req.body.packageName : '',
      transactionDate: Date.now(),
    };
    return {
      transactionId: claims.transactionId,
      transactionDate: claims.transactionDate,
      transactionReceipt: signReceipt(settings.storeReceiptSecret, claims),
    };
  });

  // Credits a verified coin pack once to the signed-in account.
  app.post<{ Body: VerifyRequest }>('/index/v1/user/purchase_coin', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const claims = readReceipt(settings.storeReceiptSecret, req.body?.transactionReceipt);
    const method = req.body?.payment_method;
    const payment = (status: number, orderId: string | undefined) =>
      recordPayment(world, account.id, {
        product_id: String(req.body?.productId ?? ''),
        status,
        payment_method: typeof method === 'string' ? method : '',
        order_id: orderId ?? '',
      });
    // Every refused verification shows in the payment history as failed.
    const refused = (orderId: string | undefined) => payment(1, orderId);
    if (
      !claims ||
      claims.productId !== req.body?.productId ||
      typeof method !== 'string' ||
      platformOfMethod[method] !== claims.platform
    ) {
      refused(claims?.transactionId);
      return fail(PurchaseCodes.INVALID_RECEIPT, 'invalid receipt');
    }
    const pack = COIN_PACKS[claims.productId];
    if (!pack) {
      refused(claims.transactionId);
      return fail(PurchaseCodes.UNKNOWN_PRODUCT, 'unknown product');
    }
    const { credited } = world.get<PurchasesWorld>(PURCHASES);
    const creditedTo = credited.get(claims.transactionId);
    // The same account asking again (its earlier reply was lost) is told it was credited, so the
    // app can finish the transaction; the coins are not credited twice.
    if (creditedTo === account.id) return ok({ ...pack, coin_balance: account.coin_balance });
    if (creditedTo !== undefined) {
      refused(claims.transactionId);
      return fail(PurchaseCodes.RECEIPT_USED, 'receipt already used');
    }
    credited.set(claims.transactionId, account.id);
    const methodLabel = method === 'apple' ? 'Apple Pay' : 'Google Pay';
    const title = `Bought ${pack.coins} coins + ${pack.bonus} bonus`;
    credit(ctx, account, pack.coins + pack.bonus, 'purchase', title, methodLabel);
    payment(0, claims.transactionId);
    // The buyer's own purchase joins the coin pages' tickers.
    ctx.realtime.publish('user', 'recharge_coins', {
      Nickname: account.nickname,
      ItemName: String(pack.coins),
    });
    return ok({ ...pack, coin_balance: account.coin_balance });
  });
};

export default purchase;
