import type { Locator, Page } from 'playwright-core';

import { control, until } from './harness';

/** The smallest stake of the rounds `openRound` sets. */
export const MIN_STAKE = 5;

/** The stand-in's running round as its control route reports it. */
type ServerRound = { goal: number; current_coins: number; event: { status: number } };

const card = (page: Page) => page.getByTestId('jarvolt.card');
const jarvoltPage = (page: Page) => page.getByTestId('jarvoltPage');
const inCard = (id: string) => (page: Page) => card(page).getByTestId(id);
const inPage = (id: string) => (page: Page) => jarvoltPage(page).getByTestId(id);
// The home card stays under the jackpot page: each chooser is asked for inside its own screen.
const homeChooser = inCard('sliderCoin.home');
const pageChooser = inPage('sliderCoin.page');

/** Ids of the home's jackpot card and the jackpot page. */
export const jarvolt = {
  card,
  entriesNeeded: inCard('jarvolt.entriesNeeded'),
  link: inCard('jarvolt.link'),
  skeleton: (page: Page) => page.getByTestId('jarvolt.skeleton'),
  amount: (page: Page) => homeChooser(page).getByTestId('sliderCoin.amount'),
  plus: (page: Page) => homeChooser(page).getByTestId('sliderCoin.plus'),
  play: (page: Page) => homeChooser(page).getByTestId('sliderCoin.play'),
  pageAmount: (page: Page) => pageChooser(page).getByTestId('sliderCoin.amount'),
  pagePlay: (page: Page) => pageChooser(page).getByTestId('sliderCoin.play'),
  slider: (page: Page) => pageChooser(page).getByTestId('sliderCoin.slider'),
  modal: (page: Page) => page.getByTestId('jarvolt.eventModal'),
  closeModal: (page: Page) => page.getByTestId('jarvolt.eventModal.close'),
  page: jarvoltPage,
  ticker: inPage('marqueeNoticeBar'),
  stateBlock: inPage('jarvoltPage.state'),
  winnerName: inPage('jarvoltPage.winnerName'),
  balanceResult: inPage('balanceResult'),
  coinsPlaced: inPage('balanceResult.coinsPlaced'),
  coinBalance: inPage('balanceResult.coinBalance'),
  winnersBoard: inPage('jarvoltPage.winnersBoard'),
  myRecords: inPage('jarvoltPage.myRecords'),
  rulesButton: inPage('headerBar.rightBtn'),
  rules: (page: Page) => page.getByTestId('howToPlayModal'),
  closeRules: (page: Page) => page.getByTestId('howToPlayModal.close'),
  sheet: (page: Page) => page.getByTestId('winnerRecordModal'),
  closeSheet: (page: Page) => page.getByTestId('winnerRecordModal.close'),

  /**
   * Waits until the home card's chooser can stake: the card is drawn after the home's network
   * check, and its chooser has loaded the round of its own ("+" is on only then).
   */
  async homeChooserReady(page: Page): Promise<void> {
    await jarvolt.skeleton(page).waitFor({ state: 'detached' });
    await enabled(jarvolt.plus(page));
  },

  /**
   * Waits until the page's chooser can stake: the page's round is in (its figures are drawn and
   * the amount is back at the smallest stake) and the chooser's own round too (its slider is drawn).
   */
  async pageChooserReady(page: Page): Promise<void> {
    await jarvolt.balanceResult(page).waitFor();
    await jarvolt.slider(page).waitFor();
    await until(
      () => jarvolt.pageAmount(page).innerText(),
      (shown) => shown === String(MIN_STAKE),
      10_000,
    );
  },

  /** The stand-in's round now; an empty control call changes nothing. */
  serverRound: () => control('/__control/jarvolt', {}) as Promise<ServerRound>,

  /** Waits until the stand-in's round answers `ok`, and gives it. */
  async serverRoundWhen(ok: (round: ServerRound) => boolean, ms: number): Promise<ServerRound> {
    const round = await until(() => jarvolt.serverRound(), ok, ms);
    if (!ok(round)) throw new Error(`the stand-in's round stayed ${JSON.stringify(round)}`);
    return round;
  },

  /**
   * Sets a running round: 1000 coins to fill, stakes of 5 to 300, ten minutes to go, and another
   * user staking every `botEveryMs` (0: nobody).
   */
  openRound: (currentCoins: number, botEveryMs: number) =>
    control('/__control/jarvolt', {
      status: 2,
      goal: 1000,
      min_stake: MIN_STAKE,
      max_stake: 300,
      current_coins: currentCoins,
      endInMs: 10 * 60_000,
      clock: { botEveryMs, lagMs: 0 },
    }),
};

/** Waits until a step button takes presses. */
async function enabled(button: Locator): Promise<void> {
  await button.waitFor();
  await until(
    () => button.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    10_000,
  );
}
