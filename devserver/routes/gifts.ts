/*
 * Serves the coin gift shop of the dev server: the gift list, an account's saved addresses, the
 * redemption and the drawn pictures. Stock and addresses live in a gift world held by the shared
 * world store, while the balance belongs to the session's account. A redemption passes all its
 * checks first and only then debits, records the exchange, lowers the stock, saves a default
 * address and announces the gift.
 */
import { fail, ok } from '../apiResponse';
import { debit } from '../coins';
import type { DevContext, RouteModule } from '../context';
import {
  createGiftWorld,
  GIFT_ART_BASE,
  GIFT_WORLD,
  giftDrafts,
  giftSvg,
  type GiftWorld,
  type ShippingInfoRecord,
} from '../fixtures/giftWorld';
import { fixtureAccounts } from '../fixtures/accounts';
import { recordGiftExchange } from '../fixtures/coinHistoryWorld';
import { accountOf, TOKEN_EXPIRED } from './session';

/** Refusals of a redemption; nothing changes with any of them. */
export const GiftCodes = {
  INVALID_FIELDS: 4101,
  UNKNOWN_GIFT: 4102,
  OUT_OF_STOCK: 4103,
  LOW_BALANCE: 4104,
} as const;

/** The country codes the app offers. */
export const OFFERED_CODES = ['+91', '+977', '+92', '+60', '+65'];

/**
 * Values stay `unknown` because they come straight from the client; the helpers below narrow them
 * at run time.
 */
type ExchangeBody = Partial<{
  gift_id: unknown;
  name: unknown;
  phone: unknown;
  email: unknown;
  address_1: unknown;
  address_2: unknown;
  postal_code: unknown;
  country_code: unknown;
  default_address: unknown;
}>;

/**
 * Gives undefined for a non-string or for text containing "||", but lets an empty string through,
 * which the optional unit line relies on.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && !value.includes('||') ? value : undefined;
const filled = (value: unknown): string | undefined => {
  const t = text(value);
  return t !== undefined && t !== '' ? t : undefined;
};

/** The address a well-formed request carries, or nothing. */
function addressOf(body: ExchangeBody): ShippingInfoRecord | undefined {
  const name = filled(body.name);
  const phone = filled(body.phone);
  const email = filled(body.email);
  const street = filled(body.address_1);
  const postal = filled(body.postal_code);
  // An absent unit counts as empty, but one that is present and malformed becomes undefined and
  // has the request refused.
  const unit = body.address_2 === undefined ? '' : text(body.address_2);
  const code = typeof body.country_code === 'string' ? body.country_code : '';
  // The unit is compared with undefined because an empty one is valid; the other fields are
  // already undefined when empty.
  if (!name || !phone || !email || !street || !postal || unit === undefined) return undefined;
  if (!OFFERED_CODES.includes(code)) return undefined;
  // The phone is stored with its code but without the plus sign: '+91' and '9876543210' become
  // '919876543210'.
  return {
    recipient_name: name,
    phone: `${code.slice(1)}${phone}`,
    email,
    address_1: street,
    address_2: unit,
    postal_code: postal,
  };
}

const gifts: RouteModule = (ctx: DevContext) => {
  const { app, world, realtime } = ctx;
  world.define<GiftWorld>({
    name: GIFT_WORLD,
    create: () => createGiftWorld(fixtureAccounts[0].id),
  });
  // Looked up on every call rather than kept in a variable, so the handlers use whatever gift
  // world the store holds at that moment.
  const state = () => world.get<GiftWorld>(GIFT_WORLD);

  // The gifts are copied before the public base is added. Writing it into the stored gift would
  // prefix the URL again on each read.
  app.get('/index/v1/cricket/gifts', async (req) =>
    ok(state().gifts.map((g) => ({ ...g, thumb_url: `${req.server.publicBase}${g.thumb_url}` }))),
  );

  app.get('/index/v1/user/history_shipping_info', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    return ok((state().addresses.get(account.id) ?? []).map((a) => ({ ...a })));
  });

  app.post<{ Body: ExchangeBody }>('/index/v1/user/coin_gift_exchange', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const body = req.body ?? {};
    const address = addressOf(body);
    if (!address || typeof body.default_address !== 'boolean') {
      return fail(GiftCodes.INVALID_FIELDS, 'invalid shipping information');
    }
    // This local name hides the world store for the rest of the handler, which is why the exchange
    // is recorded through `ctx.world`.
    const world = state();
    // The comparison is strict, so the string "4" does not match gift 4 and is answered as
    // unknown.
    const gift = world.gifts.find((g) => g.id === body.gift_id);
    if (!gift) return fail(GiftCodes.UNKNOWN_GIFT, 'unknown gift');
    if (gift.current_stack <= 0) return fail(GiftCodes.OUT_OF_STOCK, 'out of stock');
    // A balance that is missing or not numeric counts as 0 instead of making the comparison below
    // run on NaN, which would let the request pass.
    const balance = Number(account.coin_balance) || 0;
    if (balance < gift.cost) return fail(GiftCodes.LOW_BALANCE, 'insufficient balance');

    // Changes start here, after the last refusal. There is no await between the balance check and
    // the stock change, so two requests cannot interleave and spend the same coins.
    debit(ctx, account, gift.cost, 'gift', 'Redeemed a gift', gift.name);
    // The address is joined in the field order of `addressOf`; leaving out empty values keeps an
    // absent unit from producing ", ,".
    recordGiftExchange(ctx.world, account.id, {
      gift_name: gift.name,
      coin_amount: gift.cost,
      shipping_address: Object.values(address)
        .filter((v) => typeof v === 'string' && v !== '')
        .join(', '),
    });
    gift.current_stack -= 1;
    if (body.default_address) {
      const stored = world.addresses.get(account.id) ?? [];
      // The default is simply the first entry of the list. An address sent with the flag off is
      // used for this exchange but not saved.
      world.addresses.set(account.id, [address, ...stored]);
    }
    realtime.publish('user', 'exchange_gift', { Nickname: account.nickname, ItemName: gift.name });
    return ok({ coin_balance: account.coin_balance, current_stack: gift.current_stack });
  });

  app.get<{ Params: { file: string } }>(`${GIFT_ART_BASE}/:file`, async (req, reply) => {
    const draft = giftDrafts.find((g) => `${g.id}.svg` === req.params.file);
    if (!draft) return reply.code(404).send({ code: 404, msg: 'not found', data: null });
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(giftSvg(draft.colour, draft.mark));
  });
};

export default gifts;
