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
  empty: (page: Page) => page.getByTestId('home.empty').getByText('No data at the moment'),
  list: (page: Page) => page.getByTestId('home.list'),
  /** The offline toast, drawn by the toast host over whatever screen is shown. */
  offlineToast: (page: Page) =>
    page
      .getByTestId('toast.message')
      .getByText('Please check your internet connection or try again later.'),
  /** Waits until the sections whose code loads on first show are drawn. */
  async sectionsDrawn(page: Page): Promise<void> {
    for (const id of ['liveDiscussion', 'potm', 'hotPlayers', 'trendingNews'])
      await page.getByTestId('cricketHome').getByTestId(id).waitFor({ state: 'attached' });
  },
  /** Waits until the header's coin pill reads `text`. */
  coinsShown: (page: Page, text: string) =>
    page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="home.header.coins.text"]')?.textContent === want,
      text,
    ),
  /** Scrolls the list to its top, as a user does before pulling, then pulls it down by mouse. */
  async pull(page: Page): Promise<void> {
    await page.getByTestId('home.list').evaluate((el) => {
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Below the header's texts and beside the sections' cards, so the drag selects no text and
    // presses nothing.
    const box = await page.getByTestId('home.list').boundingBox();
    if (!box) throw new Error('home list not shown');
    const x = box.x + 6;
    await page.mouse.move(x, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 320, { steps: 8 });
    await page.mouse.up();
  },
  /** The short header's opacity as drawn. */
  shortHeaderOpacity: (page: Page) =>
    page.getByTestId('home.shortHeader').evaluate((el) => Number(getComputedStyle(el).opacity)),
};
