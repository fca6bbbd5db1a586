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
