import type { Locator, Page } from 'playwright-core';

import { restingBox } from './atRest';

/** Where a prediction card's odds pop-up is looked for: a page's root, or the whole page. */
type Scope = Page | Locator;

const listPage = (page: Page) => page.getByTestId('CricketGameListPage');
const historyPage = (page: Page) => page.getByTestId('GameHistoryPage');

// The history page's list; the coin history pages' range steps wait for their own lists only.
const SLIPS = '/index/v1/user/coin_slips';

/** Whole months from the month of `day` ("YYYY-MM-DD") to this one. */
const monthsAgo = (day: string) => {
  const [year, month] = day.split('-').map(Number);
  const now = new Date();
  return (now.getFullYear() - year) * 12 + now.getMonth() + 1 - month;
};

/**
 * Taps a button of the history page's date sheet and waits for the slips it asks for: until
 * then the page may still show the slips of the range before. Then waits for the sheet to come
 * to rest out of the way.
 */
async function answerSheet(page: Page, button: 'Confirm' | 'Cancel') {
  const root = historyPage(page);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === SLIPS);
  await root.getByText(button, { exact: true }).click();
  await reply;
  await restingBox(root.getByTestId('dateRange.calendar'));
}

/** Ids of the all-games page, its two lists and the game history page, read inside each page. */
export const allGames = {
  page: listPage,
  tab: (page: Page, name: 'Guess' | 'Predict') =>
    listPage(page).getByTestId(`gameList.tab.${name}`),
  guessToggle: (page: Page) => listPage(page).getByTestId('guessBlock.toggle'),
  guessDetails: (page: Page) => listPage(page).getByTestId('guessBlock.details'),
  guessOptions: (page: Page) => listPage(page).locator('[data-testid^="guessOption."]'),
  predictCards: (page: Page) =>
    listPage(page)
      .locator('[data-testid^="predictionItemWithDate."]')
      .filter({ has: page.getByTestId('predictionItemWithDate.details') }),
  predictDetails: (page: Page) => listPage(page).getByTestId('predictionItemWithDate.details'),
  outcomes: (page: Page) =>
    listPage(page).locator(
      '[data-testid^="odd."]:not([data-testid$=".bg"]):not([data-testid$=".bats"])',
    ),
  // A prediction card's odds pop-up, on this page or on a match's Predict view.
  showOdds: (scope: Scope) => scope.getByTestId('showOdds'),
  popUp: (scope: Scope) => scope.getByTestId('predictOddsPopUp'),
  marks: (scope: Scope) => scope.locator('[data-testid^="popUp.odd."][data-testid$=".mark"]'),
  historyPage,
  historyTab: (page: Page, name: 'Guess' | 'Predict') =>
    historyPage(page).getByTestId(`gameHistory.tab.${name}`),
  slips: (page: Page) =>
    historyPage(page).locator('[data-testid^="gameSlip."]').filter({ hasText: 'Status' }),
  filterButton: (page: Page) => historyPage(page).getByTestId('calanderButton'),

  /** Marks `first` to `last` (days of this or earlier months) on the history page's filter. */
  async chooseRange(page: Page, first: string, last: string) {
    const root = historyPage(page);
    await allGames.filterButton(page).click();
    await root.getByText('Date Filter').waitFor();
    const day = (d: string) => root.getByTestId(`dateRange.calendar.day_${d}`);
    const arrow = (side: 'left' | 'right') =>
      root.getByTestId(`dateRange.calendar.header.${side}Arrow`);
    for (let i = monthsAgo(first); i > 0; i -= 1) await arrow('left').click();
    await day(first).click();
    for (let i = monthsAgo(first) - monthsAgo(last); i > 0; i -= 1) await arrow('right').click();
    await day(last).click();
    await answerSheet(page, 'Confirm');
    await root.getByText(`${first} - ${last}`).waitFor();
  },

  /** Clears the history page's range. */
  async clearRange(page: Page) {
    await allGames.filterButton(page).click();
    await answerSheet(page, 'Cancel');
    await historyPage(page).getByText('Filter By date').waitFor();
  },
};
