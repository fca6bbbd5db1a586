/** Store product ids of the six coin packs, in display order. */
export const RECHARGE_COIN_SKUS = [
  'coins_50',
  'coins_350',
  'coins_800',
  'coins_1600',
  'coins_3800',
  'coins_5600',
] as const;

/** The pack's number of coins: the text between the first and the second "_" of its id. */
export const coinsOf = (productId: string): string => String(productId).split('_')[1] ?? '';

/** Status codes of store payments; the game history reads the same codes for stakes. */
export const PAYMENTSTATUSMAPPING = {
  succeed: 0,
  failed: 1,
  pending: 2,
  cancel: 3,
} as const;

/** Payment method to its label. */
export const PAYMENTMETHOD: Readonly<Record<string, string>> = {
  google: 'Google Pay',
  apple: 'Apple Pay',
};
