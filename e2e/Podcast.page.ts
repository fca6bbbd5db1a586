import type { Page } from 'playwright-core';

/** Ids of the Podcast tab and the pages it opens. */
export const podcastPage = {
  centreButton: (page: Page) => page.getByTestId('tabShell.podcastButton'),
  root: (page: Page) => page.getByTestId('cricketPodCast'),
  titleBar: (page: Page) => page.getByTestId('podcast.titleBar'),
  vip: (page: Page) => page.getByTestId('podcast.vip'),
  favourites: (page: Page) => page.getByTestId('podcast.favourites'),
  history: (page: Page) => page.getByTestId('podcast.history'),
  matches: (page: Page) => page.getByTestId('podcast.matches'),
  matchCards: (page: Page) => page.getByTestId(/^podcast\.matchCard\./),
  discussions: (page: Page) => page.getByTestId('podcast.discussions'),
  discussionCards: (page: Page) => page.getByTestId(/^podcast\.discussionCard\./),
  opSections: (page: Page) => page.getByTestId('podcast.opContent'),
  opSectionTitle: (page: Page, text: string) =>
    page.getByTestId(/^podcast\.opSection\.\d+\.title$/).filter({ hasText: text }),
  styleAPages: (page: Page) => page.getByTestId('podcast.styleA.pages'),
  styleAPage: (page: Page, k: number) => page.getByTestId(`podcast.styleA.page.${k}`),
  styleAItems: (page: Page) => page.getByTestId(/^podcast\.styleA\.\d+$/),
  vipCards: (page: Page) => page.getByTestId(/^podcast\.styleVip\./),
  bCards: (page: Page) => page.getByTestId(/^podcast\.styleB\./),
  seriesTile: (page: Page, id: number) => page.getByTestId(`podcast.series.${id}`),
  seriesTiles: (page: Page) => page.getByTestId(/^podcast\.series\.\d+$/),
  offline: (page: Page) => page.getByText('No internet connection detected. Please try again.'),
  refresh: (page: Page) => page.getByTestId('noData.button'),
  prompt: (page: Page) => page.getByText('Unlock Feature'),
  promptButton: (page: Page, text: 'Login' | 'Cancel') => page.getByText(text, { exact: true }),
  /** A placeholder page shows its route name and parameters. */
  placeholder: (page: Page, route: string) => page.getByTestId(`placeholder.${route}`),
};
