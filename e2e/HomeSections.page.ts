import type { Page } from 'playwright-core';

import { until } from './harness';

type Route = { name: string; params?: Record<string, unknown> };
type Bridge = {
  route(): Route | undefined;
  page(): Route | undefined;
  getState(): { currentTrack: { id?: unknown }; floatingTrackPlayerStyle: number };
  back(): boolean;
};

/** Ids of the home's sections, and what the navigator and store stand on. */
export const sections = {
  guessCard: (page: Page) => page.getByTestId('gameBanner.guess'),
  predictCard: (page: Page) => page.getByTestId('gameBanner.predict'),
  guessAnswer: (page: Page, i: number) => page.getByTestId(`gameBanner.guess.answer.${i}`),
  guessRefresh: (page: Page) => page.getByTestId('gameBanner.guess.refresh'),
  giftExchange: (page: Page) => page.getByTestId('giftExchange.exchange'),
  discussion: (page: Page) => page.getByTestId('liveDiscussion'),
  avatar: (page: Page, i: number) => page.getByTestId(`liveDiscussion.avatar.${i}`),
  hotPlayers: (page: Page) => page.getByTestId('hotPlayers'),
  hotPlayer: (page: Page, i: number) => page.getByTestId(`hotPlayers.player.${i}`),
  trendingTile: (page: Page, i: number) => page.getByTestId(`trendingNews.tile.${i}`),
  /** The focused discussion avatar's index. */
  focusedAvatar: (page: Page) =>
    page.evaluate(() => {
      const all = Array.from(document.querySelectorAll('[data-testid^="liveDiscussion.avatar."]'));
      return all.findIndex((el) => el.getAttribute('aria-selected') === 'true');
    }),
  currentRoute: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.route()),
  player: (page: Page) =>
    page.evaluate(() => {
      const s = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState();
      return { id: s.currentTrack.id, style: s.floatingTrackPlayerStyle };
    }),
  back: (page: Page) =>
    page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.back()),
  /** The page on top of the stack once it is `name` (or 8 s have passed), with its parameters. */
  waitForPage: (page: Page, name: string) =>
    until(
      () =>
        page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.page()),
      (route) => route?.name === name,
      8000,
    ),
  /** The name of the route the navigator stands on, once it is `name` or 8 s have passed. */
  waitForRoute: (page: Page, name: string) =>
    until(
      async () => (await sections.currentRoute(page))?.name,
      (n) => n === name,
      8000,
    ),
};
