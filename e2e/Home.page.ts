import type { Page } from 'playwright-core';

/** Ids of the Home tab. */
export const home = {
  root: (page: Page) => page.getByTestId('cricketHome'),
  coins: (page: Page) => page.getByTestId('home.header.coins.text'),
  shortHeader: (page: Page) => page.getByTestId('home.shortHeader'),
  toggle: (page: Page) => page.getByTestId('home.header.toggle'),
  seasonHome: (page: Page) => page.getByTestId('seasonHome'),
  seasonToggle: (page: Page) => page.getByTestId('seasonHome.header.toggle'),
  seasonTitle: (page: Page) => page.getByTestId('seasonHome.header.title'),
  empty: (page: Page) => page.getByText('No data at the moment'),
  list: (page: Page) => page.getByTestId('home.list'),
  offlineToast: (page: Page) =>
    page.getByText('Please check your internet connection or try again later.'),
  /** Pulls the list down by mouse, past the refresh distance. */
  async pull(page: Page): Promise<void> {
    // Below the header's texts, so the drag selects none of them.
    const box = await page.getByTestId('home.list').boundingBox();
    if (!box) throw new Error('home list not shown');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 320, { steps: 8 });
    await page.mouse.up();
  },
  /** The short header's opacity as drawn. */
  shortHeaderOpacity: (page: Page) =>
    page.getByTestId('home.shortHeader').evaluate((el) => Number(getComputedStyle(el).opacity)),
};
