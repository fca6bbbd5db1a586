import type { ImageKey } from '../../assets/ImageRegistry';

/** One coin pack on sale. The prices are fixed labels, not the store's product details. */
export type CoinPack = {
  id: string;
  coinLabel: string;
  /** Shown on Android (and every platform but iOS). */
  priceLabel: string;
  priceLabelIOS: string;
  /** Empty means no bonus. */
  bonus: string;
  /** Only "firstTime" changes the card: a ribbon. */
  bonusType: '' | 'normal' | 'firstTime';
  /** A list price shown struck through; empty means none. */
  oriPriceLabel: string;
  image: ImageKey;
};

/** The six packs in display order. */
export const coinPriceArray: readonly CoinPack[] = [
  {
    id: 'coins_50',
    coinLabel: '50 Coins',
    priceLabel: '₹ 95',
    priceLabelIOS: '₹ 110',
    bonus: '+12',
    bonusType: '',
    oriPriceLabel: '',
    image: 'threeCoins',
  },
  {
    id: 'coins_350',
    coinLabel: '350 Coins',
    priceLabel: '₹ 650',
    priceLabelIOS: '₹ 839',
    bonus: '+87',
    bonusType: 'normal',
    oriPriceLabel: '',
    image: 'fourCoins',
  },
  {
    id: 'coins_800',
    coinLabel: '800 Coins',
    priceLabel: '₹ 1500',
    priceLabelIOS: '₹ 1949',
    bonus: '+200',
    bonusType: 'normal',
    oriPriceLabel: '',
    image: 'fiveCoins',
  },
  {
    id: 'coins_1600',
    coinLabel: '1600 Coins',
    priceLabel: '₹ 3000',
    priceLabelIOS: '₹ 3849',
    bonus: '+400',
    bonusType: 'normal',
    oriPriceLabel: '',
    image: 'sixCoins',
  },
  {
    id: 'coins_3800',
    coinLabel: '3800 Coins',
    priceLabel: '₹ 7100',
    priceLabelIOS: '₹ 9100',
    bonus: '+950',
    bonusType: 'normal',
    oriPriceLabel: '',
    image: 'sevenCoins',
  },
  {
    id: 'coins_5600',
    coinLabel: '5600 Coins',
    priceLabel: '₹ 10500',
    priceLabelIOS: '₹ 13499',
    bonus: '+1400',
    bonusType: 'normal',
    oriPriceLabel: '',
    image: 'sevenCoins',
  },
];
