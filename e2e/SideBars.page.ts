import type { Page } from 'playwright-core';

import { restingBox } from './atRest';
import { control, until, waitForBridge } from './harness';

export type SideBarType = 'prediction' | 'guess';

type OpenFlags = { predictSideBarOpened: boolean; guessSideBarOpened: boolean };
type Watched = {
  __stumpfox: { getState(): { game: OpenFlags } };
  /** Whether each bar has been open since the app was last started by `listGames`. */
  __sideBarsOpened?: Record<SideBarType, boolean>;
};

// In the 390-wide phone a bar is 390 wide with its right edge 10 beyond the screen: open it
// starts at 20, closed only its 70-wide tab shows.
export const OPEN_LEFT = 20;
export const CLOSED_LEFT = 320;

// A string: compiled, the named callback would call a helper that the page does not have.
const NOTE_OPENED = `(() => {
  const seen = { prediction: false, guess: false };
  window.__sideBarsOpened = seen;
  const look = () => {
    const { game } = window.__stumpfox.getState();
    seen.prediction ||= game.predictSideBarOpened;
    seen.guess ||= game.guessSideBarOpened;
    requestAnimationFrame(look);
  };
  look();
})()`;

/** Ids of the two game side bars that lie over every screen. */
export const sideBars = {
  holder: (page: Page) => page.getByTestId('sideBars'),
  bar: (page: Page, type: SideBarType) => page.getByTestId(`sideBar.${type}`),
  chevron: (page: Page, type: SideBarType) => page.getByTestId(`sideBar.${type}.chevron`),
  match: (page: Page, type: SideBarType) => page.getByTestId(`sideBar.${type}.match`),
  games: (page: Page, type: SideBarType) => page.getByTestId(`sideBar.${type}.games`),
  firstOption: (page: Page, type: SideBarType) =>
    page.locator(`[data-testid^="sideBar.${type}.option."]`).first(),

  /**
   * The runs start with empty side-bar feeds, so no bar opens by itself over another suite's
   * page: a suite that needs them lists the open games and starts the app again. From then on
   * the page notes which bar has been open, for `autoOpenOver`.
   */
  async listGames(page: Page): Promise<void> {
    await control('/__control/games', { guessSideBar: 'auto', predictSideBar: 'auto' });
    await page.reload();
    await waitForBridge(page);
    // A bar opens on its first load, after the first screen, and stays open 3 s: the watch
    // starts before it can have closed.
    await page.evaluate(NOTE_OPENED);
  },

  /** Waits until the bar has opened by itself after its first load and closed again. */
  async autoOpenOver(page: Page, type: SideBarType): Promise<void> {
    await page.waitForFunction(
      (t) => {
        const w = window as unknown as Watched;
        const { game } = w.__stumpfox.getState();
        const open = t === 'prediction' ? game.predictSideBarOpened : game.guessSideBarOpened;
        return w.__sideBarsOpened?.[t] === true && !open;
      },
      type,
      { timeout: 15_000 },
    );
  },

  /** The bar's left edge once its spring has come to rest. */
  async restingLeft(page: Page, type: SideBarType): Promise<number> {
    return (await restingBox(sideBars.bar(page, type))).x;
  },

  /** Where the bar rests once it has come to rest within 3 of `left`, or last rested. */
  settlesAt: (page: Page, type: SideBarType, left: number) =>
    until(
      () => sideBars.restingLeft(page, type),
      (x) => Math.abs(x - left) <= 3,
      10_000,
      100,
    ),
};
