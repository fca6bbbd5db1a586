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
  offline: (page: Page) => page.getByText('No internet connection detected. Please try again.'),
  refresh: (page: Page) => page.getByTestId('noData.button'),
  prompt: (page: Page) => page.getByText('Unlock Feature'),
  promptButton: (page: Page, text: 'Login' | 'Cancel') => page.getByText(text, { exact: true }),
  /** A placeholder page shows its route name and parameters. */
  placeholder: (page: Page, route: string) => page.getByTestId(`placeholder.${route}`),
};
