import type { Page } from 'playwright-core';

/** Ids of the season home. */
export const seasonHome = {
  root: (page: Page) => page.getByTestId('seasonHome'),
  title: (page: Page) => seasonHome.root(page).getByTestId('seasonHome.header.title'),
  toggle: (page: Page) => seasonHome.root(page).getByTestId('seasonHome.header.toggle'),
  shortHeader: (page: Page) => seasonHome.root(page).getByTestId('seasonHome.shortHeader'),
  shortToggle: (page: Page) =>
    seasonHome.root(page).getByTestId('seasonHome.shortHeader.bar.toggle'),
  scroll: (page: Page) => seasonHome.root(page).getByTestId('seasonHome.scroll'),
  offline: (page: Page) =>
    seasonHome.root(page).getByText('No internet connection detected. Please try again.'),
  refresh: (page: Page) => seasonHome.root(page).getByText('Refresh', { exact: true }),
  /** The short header's opacity and height as drawn. */
  shortHeaderLook: (page: Page) =>
    seasonHome.shortHeader(page).evaluate((el) => ({
      opacity: Number(getComputedStyle(el).opacity),
      height: el.getBoundingClientRect().height,
    })),
  /** The page's scroll: how far down it stands, how high its window is, how far it can go. */
  scrolled: (page: Page) =>
    seasonHome.scroll(page).evaluate((el) => ({
      top: el.scrollTop,
      view: el.clientHeight,
      room: el.scrollHeight - el.clientHeight,
    })),
  /**
   * Turns the mouse wheel over the page by `dy` points, as a user scrolls, `y` points below its
   * top. Once the short header shows it takes the wheel over its own height.
   */
  async wheel(page: Page, dy: number, y = 20): Promise<void> {
    const box = await seasonHome.scroll(page).boundingBox();
    if (!box) throw new Error('season home not shown');
    // Off centre: the tab bar's raised podcast button sits in the middle of a short window.
    await page.mouse.move(box.x + 40, box.y + y);
    await page.mouse.wheel(0, dy);
  },
};
