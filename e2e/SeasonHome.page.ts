import type { Page } from 'playwright-core';

/** Ids of the season home. */
export const seasonHome = {
  root: (page: Page) => page.getByTestId('seasonHome'),
  title: (page: Page) => page.getByTestId('seasonHome.header.title'),
  toggle: (page: Page) => page.getByTestId('seasonHome.header.toggle'),
  shortHeader: (page: Page) => page.getByTestId('seasonHome.shortHeader'),
  scroll: (page: Page) => page.getByTestId('seasonHome.scroll'),
  offline: (page: Page) => page.getByText('No internet connection detected. Please try again.'),
  refresh: (page: Page) => page.getByText('Refresh', { exact: true }),
  /** The short header's opacity and height as drawn. */
  shortHeaderLook: (page: Page) =>
    page.getByTestId('seasonHome.shortHeader').evaluate((el) => ({
      opacity: Number(getComputedStyle(el).opacity),
      height: el.getBoundingClientRect().height,
    })),
  /** Turns the mouse wheel over the page by `dy` points, as a user scrolls. */
  async wheel(page: Page, dy: number): Promise<void> {
    const box = await page.getByTestId('seasonHome.scroll').boundingBox();
    if (!box) throw new Error('season home not shown');
    // Off centre: the tab bar's raised podcast button sits in the middle of a short window.
    await page.mouse.move(box.x + 40, box.y + 20);
    await page.mouse.wheel(0, dy);
  },
};
