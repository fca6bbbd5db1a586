import type { Page } from 'playwright-core';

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

/** Ids and steps of the three history pages and their date filter. */
export const coinHistoryPage = {
  coinPage: (page: Page) => page.getByTestId('coinHistory.page'),
  paymentPage: (page: Page) => page.getByTestId('paymentHistory.page'),
  exchangePage: (page: Page) => page.getByTestId('exchange.page'),
  coinRecords: (page: Page) => page.getByTestId('coinHistory.record'),
  paymentRecords: (page: Page) => page.getByTestId('paymentHistory.record'),
  exchangeRecords: (page: Page) => page.getByTestId('exchange.record'),
  tab: (page: Page, name: 'Earned' | 'Used') => page.getByTestId(`coinHistory.tab.${name}`),
  filterButton: (page: Page) => page.getByTestId('calanderButton'),
  back: (page: Page) => page.getByTestId('headerBar.back').last(),

  /** Opens the filter, marks `first` to `last` (days of this or earlier months) and confirms. */
  async chooseRange(page: Page, first: string, last: string) {
    await coinHistoryPage.filterButton(page).click();
    await page.getByText('Date Filter').waitFor();
    const back = page.getByTestId('dateRange.calendar.header.leftArrow');
    for (let i = 0; i < monthsBefore(first); i += 1) await back.click();
    await page.getByTestId(`dateRange.calendar.day_${first}`).click();
    for (let i = 0; i < monthsBefore(first) - monthsBefore(last); i += 1)
      await page.getByTestId('dateRange.calendar.header.rightArrow').click();
    await page.getByTestId(`dateRange.calendar.day_${last}`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText(`${first} - ${last}`).waitFor();
  },

  /** Opens the filter and clears the range. */
  async clearRange(page: Page) {
    await coinHistoryPage.filterButton(page).click();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Filter By date').waitFor();
  },

  /** The texts of the cards now shown. */
  texts: (records: ReturnType<Page['getByTestId']>) => records.allInnerTexts(),
};
