import type { Page } from 'playwright-core';

/** Ids of the gift page and its shipping form. */
export const gifts = {
  page: (page: Page) => page.getByTestId('exchangeGiftsPage'),
  cell: (page: Page, id: number) => page.getByTestId(`gift.${id}`),
  redeem: (page: Page, id: number) => page.getByTestId(`gift.${id}.redeem`),
  image: (page: Page, id: number) => page.getByTestId(`gift.${id}.image`),
  field: (page: Page, placeholder: string) => page.getByTestId(`shipping.${placeholder}`),
  mobile: (page: Page) => page.getByTestId('shipping.mobile').getByPlaceholder('Mobile Number'),
  complete: (page: Page) => page.getByTestId('shipping.complete'),
  isBlocked: async (page: Page) =>
    (await page.getByTestId('shipping.complete').getAttribute('aria-disabled')) === 'true',
};
