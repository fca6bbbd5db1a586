/*
 * Holds the tables and sizes from which the account page's cards and rows are drawn. Each entry
 * pairs a label with a route and, where a tap is reported, a factory for its event, so the
 * components can map over the tables without a case for each page.
 */
import {
  NotificationClick,
  PrivacyPolicyClick,
  TncClick,
} from '../../../analyticsEvents/accountEvents';
import {
  MoreExchangeGiftsEntryClick,
  MoreRechargeCoinsEntryClick,
} from '../../../analyticsEvents/moreEvents';
import { StyleSheet } from 'react-native';

import { type ImageKey } from '../../../assets/ImageRegistry';
import { type PlainRoute } from '../../../navigation/screens';

type Tracker = { send(): unknown };

export type WalletShortcut = {
  /**
   * Also the React key in `WalletBalanceCard`, so it must be unique within the table.
   */
  label: string;
  image: ImageKey;
  /**
   * Also ends the shortcut's test ID, so changing a route renames that ID.
   */
  route: PlainRoute;
  /** Built anew at each tap; absent for the entries that report nothing. */
  tracker?: () => Tracker;
};

/**
 * The array order is the order on screen, left to right.
 */
export const walletShortcuts: readonly WalletShortcut[] = [
  {
    label: 'Recharge Coins',
    image: 'rechargeCoins',
    route: 'RechargeCoinsPage',
    tracker: () => new MoreRechargeCoinsEntryClick(),
  },
  {
    label: 'Exchange Gifts',
    image: 'exchangeGifts',
    route: 'ExchangeGiftsPage',
    tracker: () => new MoreExchangeGiftsEntryClick(),
  },
  { label: 'Payment History', image: 'paymentHistory', route: 'PaymentHistoryPage' },
  { label: 'Games History', image: 'gamesHistory', route: 'GameHistoryPage' },
];

/**
 * Unlike in `WalletShortcut`, the tracker is required here, so a row without an event does not
 * compile.
 */
export type ListRow = { title: string; route: PlainRoute; tracker: () => Tracker };

export const listRows: readonly ListRow[] = [
  { title: 'Notification', route: 'CricketNotification', tracker: () => new NotificationClick() },
  { title: 'Terms & Conditions', route: 'CricketTerm', tracker: () => new TncClick() },
  { title: 'Privacy Policy', route: 'CricketPrivacy', tracker: () => new PrivacyPolicyClick() },
];

/** Rows of a short window are lower, so the card fits above the tab bar. */
export const rowHeight = (windowHeight: number) => (windowHeight < 650 ? 25 : 33);
/**
 * Switches at the same 650 as `rowHeight`, and 650 itself counts as tall: 649 gives 0.7, 650 gives
 * 0.55. Change both limits together.
 */
export const sheetHeightFloat = (windowHeight: number) => (windowHeight < 650 ? 0.7 : 0.55);

/** The white, lightly shadowed cards of the More page. */
export const moreStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
