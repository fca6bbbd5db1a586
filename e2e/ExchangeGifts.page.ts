/*
 * Locators for the gift page, its outcome messages and its shipping form, resolved anew at each
 * use. Form parts are looked up inside `shipping`, so they match nothing while that form is
 * absent; `isBlocked` is the one member that reads the page at once.
 */
import type { Page } from 'playwright-core';

/** Ids of the gift page and its shipping form. */
export const gifts = {
  page: (page: Page) => page.getByTestId('exchangeGiftsPage'),
  cell: (page: Page, id: number) => page.getByTestId(`gift.${id}`),
  redeem: (page: Page, id: number) => page.getByTestId(`gift.${id}.redeem`),
  image: (page: Page, id: number) => page.getByTestId(`gift.${id}.image`),
  /** The balance row of the gift page itself, not of a page left under it. */
  balance: (page: Page) => gifts.page(page).getByTestId('coinBalanceRow.balance'),
  success: (page: Page) => page.getByTestId('exchangeGifts.success'),
  error: (page: Page) => page.getByTestId('exchangeGifts.error'),
  insufficient: (page: Page) => page.getByTestId('exchangeGifts.insufficient'),
  shipping: (page: Page) => page.getByTestId('exchangeGifts.shipping'),
  radio: (page: Page, label: 'New' | 'Default') =>
    gifts.shipping(page).getByTestId(`shipping.radio.${label}`),
  field: (page: Page, placeholder: string) =>
    gifts.shipping(page).getByTestId(`shipping.${placeholder}`),
  mobile: (page: Page) =>
    gifts.shipping(page).getByTestId('shipping.mobile').getByPlaceholder('Mobile Number'),
  complete: (page: Page) => gifts.shipping(page).getByTestId('shipping.complete'),
  // Waits for the button to exist, but reads its state once; a missing `aria-disabled` gives null
  // and so false.
  isBlocked: async (page: Page) =>
    (await gifts.complete(page).getAttribute('aria-disabled')) === 'true',
};
