/*
 * Declares the analytics events of the more page and the coin pages as classes extending the
 * result of eventClass. The entry clicks list no fields, so the name is their whole distinction;
 * the check-in, purchase and redeem events each list one.
 */
import { eventClass } from './AnalyticsEvent';

// More page and coin pages: event names by class.
const gaEventname = {
  MoreCheckInEntryClick: 'more_check_in_entry_click',
  MoreRechargeCoinsEntryClick: 'more_recharge_coins_entry_click',
  MoreExchangeGiftsEntryClick: 'more_exchange_gifts_entry_click',
  MoreGiftExchangeEntryClick: 'more_gift_exchange_entry_click',
  CheckInButtonClick: 'check_in_button_click',
  RechargeCoinsBuyClick: 'recharge_coins_buy_click',
  ExchangeGiftRedeemClick: 'exchange_gift_redeem_click',
  ExchangeGiftShippingInformationCompleteClick: 'exchange_gift_complete_click',
} as const;

export class MoreCheckInEntryClick extends eventClass(gaEventname.MoreCheckInEntryClick) {}
export class MoreRechargeCoinsEntryClick extends eventClass(
  gaEventname.MoreRechargeCoinsEntryClick,
) {}
/**
 * Easily confused with MoreGiftExchangeEntryClick: the reported names differ only in word order,
 * more_exchange_gifts_entry_click against more_gift_exchange_entry_click.
 */
export class MoreExchangeGiftsEntryClick extends eventClass(
  gaEventname.MoreExchangeGiftsEntryClick,
) {}
export class MoreGiftExchangeEntryClick extends eventClass(
  gaEventname.MoreGiftExchangeEntryClick,
) {}
export class CheckInButtonClick extends eventClass(gaEventname.CheckInButtonClick, 'days') {}
export class RechargeCoinsBuyClick extends eventClass(
  gaEventname.RechargeCoinsBuyClick,
  'productId',
) {}
export class ExchangeGiftRedeemClick extends eventClass(
  gaEventname.ExchangeGiftRedeemClick,
  'giftId',
) {}
/**
 * Reported as exchange_gift_complete_click, without the shipping information part of the class
 * name.
 */
export class ExchangeGiftShippingInformationCompleteClick extends eventClass(
  gaEventname.ExchangeGiftShippingInformationCompleteClick,
  'giftId',
) {}
