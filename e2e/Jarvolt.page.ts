import type { Page } from 'playwright-core';

import { control } from './harness';

/** Ids of the home's jackpot card and the jackpot page. */
export const jarvolt = {
  card: (page: Page) => page.getByTestId('jarvolt.card'),
  entriesNeeded: (page: Page) => page.getByTestId('jarvolt.entriesNeeded'),
  link: (page: Page) => page.getByTestId('jarvolt.link'),
  amount: (page: Page) => page.getByTestId('sliderCoin.amount'),
  plus: (page: Page) => page.getByTestId('sliderCoin.plus'),
  play: (page: Page) => page.getByTestId('sliderCoin.play'),
  // The home card stays under the jackpot page: the page's chooser is asked for by its own id.
  pageAmount: (page: Page) => page.getByTestId('sliderCoin.page').getByTestId('sliderCoin.amount'),
  pagePlay: (page: Page) => page.getByTestId('sliderCoin.page').getByTestId('sliderCoin.play'),
  slider: (page: Page) => page.getByTestId('sliderCoin.slider'),
  modal: (page: Page) => page.getByTestId('jarvolt.eventModal'),
  closeModal: (page: Page) => page.getByTestId('jarvolt.eventModal.close'),
  page: (page: Page) => page.getByTestId('jarvoltPage'),
  ticker: (page: Page) => page.getByTestId('marqueeNoticeBar'),
  stateBlock: (page: Page) => page.getByTestId('jarvoltPage.state'),
  coinsPlaced: (page: Page) => page.getByTestId('balanceResult.coinsPlaced'),
  coinBalance: (page: Page) => page.getByTestId('balanceResult.coinBalance'),
  winnersBoard: (page: Page) => page.getByTestId('jarvoltPage.winnersBoard'),
  myRecords: (page: Page) => page.getByTestId('jarvoltPage.myRecords'),
  sheet: (page: Page) => page.getByTestId('winnerRecordModal'),
  closeSheet: (page: Page) => page.getByTestId('winnerRecordModal.close'),
  /**
   * Sets a running round: 1000 coins to fill, stakes of 5 to 300, ten minutes to go, and another
   * user staking every `botEveryMs` (0: nobody).
   */
  openRound: (currentCoins: number, botEveryMs: number) =>
    control('/__control/jarvolt', {
      status: 2,
      goal: 1000,
      min_stake: 5,
      max_stake: 300,
      current_coins: currentCoins,
      endInMs: 10 * 60_000,
      clock: { botEveryMs, lagMs: 0 },
    }),
};
