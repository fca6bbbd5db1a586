import type { Page } from 'playwright-core';

import { control, waitForBridge } from './harness';

/** Ids of the two game side bars that lie over every screen. */
export const sideBars = {
  holder: (page: Page) => page.getByTestId('sideBars'),
  bar: (page: Page, type: 'prediction' | 'guess') => page.getByTestId(`sideBar.${type}`),
  chevron: (page: Page, type: 'prediction' | 'guess') =>
    page.getByTestId(`sideBar.${type}.chevron`),
  match: (page: Page, type: 'prediction' | 'guess') => page.getByTestId(`sideBar.${type}.match`),
  firstOption: (page: Page, type: 'prediction' | 'guess') =>
    page.locator(`[data-testid^="sideBar.${type}.option."]`).first(),
  /**
   * The runs start with empty side-bar feeds, so no bar opens by itself over another suite's
   * page: a suite that needs them lists the open games and starts the app again.
   */
  async listGames(page: Page): Promise<void> {
    await control('/__control/games', { guessSideBar: 'auto', predictSideBar: 'auto' });
    await page.reload();
    await waitForBridge(page);
  },
};
