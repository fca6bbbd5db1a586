import path from 'node:path';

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
  /** The current track's id, read from the store through the test bridge. */
  currentTrackId: (page: Page) =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            __stumpfox: { getState(): { currentTrack: { id?: unknown } } };
          }
        ).__stumpfox.getState().currentTrack.id,
    ),
};

/** Ids of the host strip, the pills, the host podcasts and the host pages. */
export const hostsPage = {
  hostTab: (page: Page, name: 'All' | 'Subscribed') => page.getByTestId(`hostTabs.${name}`),
  strip: (page: Page) => page.getByTestId('hostList'),
  tiles: (page: Page) => page.getByTestId(/^hostTile\.\d+$/),
  tile: (page: Page, id: number | string) => page.getByTestId(`hostTile.${id}`),
  allButton: (page: Page) => page.getByTestId('hostList.all'),
  hostCard: (page: Page) => page.getByTestId('hostCard'),
  pill: (page: Page, name: 'All' | 'Match' | 'Discussion') =>
    page.getByTestId(`podcast.pill.${name}`),
  pills: (page: Page) => page.getByTestId('podcast.category'),
  compactCards: (page: Page) => page.getByTestId(/^compactCard\.(live|other)\.\d+$/),
  liveCards: (page: Page) => page.getByTestId(/^compactCard\.live\.\d+$/),
  otherCards: (page: Page) => page.getByTestId(/^compactCard\.other\.\d+$/),
  emptyPodcasts: (page: Page) => page.getByTestId('hostsPodcast.empty'),
  listRows: (page: Page) => page.getByTestId(/^hostRow\.\d+$/),
  listRow: (page: Page, id: number) => page.getByTestId(`hostRow.${id}`),
  list: (page: Page) => page.getByTestId('hostListPage.list'),
  detail: (page: Page) => page.getByTestId('hostDetail'),
  detailCards: (page: Page) => page.getByTestId(/^hostDetailCard\.\d+$/),
  star: (page: Page) => page.getByTestId('hostDetail.star').getByRole('button'),
  box: (page: Page) => page.getByTestId('hostDetail.box').getByRole('button'),
};

/** Ids of the favourites, VIP and recently played pages. */
export const libraryPage = {
  tab: (page: Page, name: 'Matches' | 'Discussions') => page.getByTestId(`podcastTabs.${name}`),
  filter: (page: Page, label: string) => page.getByTestId(`statusFilter.${label}`),
  cards: (page: Page) => page.getByTestId(/^podCastCard\.\d+$/),
  seriesTiles: (page: Page) => page.getByTestId(/^seriesCard\.\d+$/),
  empty: (page: Page) => page.getByTestId('noPodcastView'),
  vipList: (page: Page) => page.getByTestId('vip.list'),
  deleteButtons: (page: Page) => page.getByTestId('historyRow.delete'),
};

/** Takes a screenshot named after the suite, once the screen has settled. */
export const screenshots =
  (app: { page: Page }, prefix: string) =>
  async (name: string): Promise<void> => {
    await app.page.waitForTimeout(1000);
    await app.page.screenshot({ path: path.join(__dirname, 'artifacts', `${prefix}-${name}.png`) });
  };
