import type { Page } from 'playwright-core';

/** Ids of the all-games page, its two lists and the game history page. */
export const allGames = {
  page: (page: Page) => page.getByTestId('CricketGameListPage'),
  tab: (page: Page, name: 'Guess' | 'Predict') => page.getByTestId(`gameList.tab.${name}`),
  guessToggle: (page: Page) => page.getByTestId('guessBlock.toggle'),
  guessDetails: (page: Page) => page.getByTestId('guessBlock.details'),
  predictCards: (page: Page) =>
    page
      .locator('[data-testid^="predictionItemWithDate."]')
      .filter({ has: page.getByTestId('predictionItemWithDate.details') }),
  predictDetails: (page: Page) => page.getByTestId('predictionItemWithDate.details'),
  showOdds: (page: Page) => page.getByTestId('showOdds'),
  popUp: (page: Page) => page.getByTestId('predictOddsPopUp'),
  marks: (page: Page) => page.locator('[data-testid^="popUp.odd."][data-testid$=".mark"]'),
  historyPage: (page: Page) => page.getByTestId('GameHistoryPage'),
  historyTab: (page: Page, name: 'Guess' | 'Predict') =>
    page.getByTestId(`gameHistory.tab.${name}`),
  slips: (page: Page) => page.locator('[data-testid^="gameSlip."]').filter({ hasText: 'Status' }),
};
