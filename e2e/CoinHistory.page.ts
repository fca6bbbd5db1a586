import type { Locator, Page } from 'playwright-core';

import { restingBox } from './atRest';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day `daysAgo` before today. */
export const dayAgo = (daysAgo: number): string => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const monthsBefore = (day: string): number => {
  const [y, m] = day.split('-').map(Number);
  const now = new Date();
  return (now.getFullYear() - y!) * 12 + (now.getMonth() + 1 - m!);
};

// The lists of the coin, the payment and the exchange page.
const HISTORY_LISTS =
  /\/index\/v1\/user\/(coin_transactions|transaction|coin_gift_exchange_history)$/;

/** Ids and steps of the three history pages and their date filter. */
export const coinHistoryPage = {
  coinPage: (page: Page) => page.getByTestId('coinHistory.page'),
  paymentPage: (page: Page) => page.getByTestId('paymentHistory.page'),
  exchangePage: (page: Page) => page.getByTestId('exchange.page'),
  coinRecords: (page: Page) => page.getByTestId('coinHistory.record'),
  paymentRecords: (page: Page) => page.getByTestId('paymentHistory.record'),
  exchangeRecords: (page: Page) => page.getByTestId('exchange.record'),
  tab: (page: Page, name: 'Earned' | 'Used') => page.getByTestId(`coinHistory.tab.${name}`),
  filterButton: (root: Locator) => root.getByTestId('calanderButton'),
  /** The back button of one history page. */
  back: (root: Locator) => root.getByTestId('headerBar.back'),

  /**
   * Opens the page's filter, marks `first` to `last` (days of this or earlier months), confirms,
   * and waits for the reply for that range, so the cards read next are the range's own.
   */
  async chooseRange(root: Locator, first: string, last: string) {
    await coinHistoryPage.filterButton(root).click();
    await root.getByText('Date Filter').waitFor();
    const back = root.getByTestId('dateRange.calendar.header.leftArrow');
    for (let i = 0; i < monthsBefore(first); i += 1) await back.click();
    await root.getByTestId(`dateRange.calendar.day_${first}`).click();
    for (let i = 0; i < monthsBefore(first) - monthsBefore(last); i += 1)
      await root.getByTestId('dateRange.calendar.header.rightArrow').click();
    await root.getByTestId(`dateRange.calendar.day_${last}`).click();
    await coinHistoryPage.confirmAndLoad(root, 'Confirm');
    await root.getByText(`${first} - ${last}`).waitFor();
  },

  /** Opens the page's filter and clears the range, waiting for the reply without one. */
  async clearRange(root: Locator) {
    await coinHistoryPage.filterButton(root).click();
    await coinHistoryPage.confirmAndLoad(root, 'Cancel');
    await root.getByText('Filter By date').waitFor();
  },

  /**
   * Taps the sheet's button and waits for the list's new reply: until then the page may still show
   * the cards of the range before.
   */
  async confirmAndLoad(root: Locator, button: 'Confirm' | 'Cancel') {
    const reply = root.page().waitForResponse((r) => HISTORY_LISTS.test(new URL(r.url()).pathname));
    await root.getByText(button, { exact: true }).click();
    await reply;
    // The sheet slides away; the page's pictures and taps wait until it has.
    await restingBox(root.getByTestId('dateRange.calendar'));
  },

  /** The texts of the cards now shown. */
  texts: (records: ReturnType<Page['getByTestId']>) => records.allInnerTexts(),
};
