import type { Locator, Page } from 'playwright-core';

/** Where a prediction card's odds pop-up is looked for: a page's root, or the whole page. */
type Scope = Page | Locator;

const listPage = (page: Page) => page.getByTestId('CricketGameListPage');
const historyPage = (page: Page) => page.getByTestId('GameHistoryPage');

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
};
