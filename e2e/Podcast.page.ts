/*
 * Locates everything a podcast scenario touches: the tab itself, the pages opened from it, the
 * host strip and host pages, and the card lists. Single items are found by an exact test id, while
 * groups are found by a pattern over ids that end in a number or share a prefix. The table of
 * opened pages links a page name to its root id and title, and the host locators build on it.
 * `idsOf` turns a located group of cards back into numeric ids, for comparing order and content.
 */
import type { Locator, Page } from 'playwright-core';

import { notice, noticeButton } from './Chat.page';

/**
 * Both types offer `getByTestId`, so a caller can search the whole page or limit the search to one
 * opened page.
 */
type Root = Page | Locator;

/** Ids of the Podcast tab and the pages it opens. */
export const podcastPage = {
  centreButton: (page: Page) => page.getByTestId('tabShell.podcastButton'),
  root: (page: Page) => page.getByTestId('cricketPodCast'),
  titleBar: (page: Page) => page.getByTestId('podcast.titleBar'),
  vip: (page: Page) => page.getByTestId('podcast.vip'),
  favourites: (page: Page) => page.getByTestId('podcast.favourites'),
  history: (page: Page) => page.getByTestId('podcast.history'),
  matches: (page: Page) => page.getByTestId('podcast.matches'),
  // Anchored only at the start, so any id that begins with this prefix matches, whatever follows
  // it.
  matchCards: (page: Page) => page.getByTestId(/^podcast\.matchCard\./),
  discussions: (page: Page) => page.getByTestId('podcast.discussions'),
  discussionCards: (page: Page) => page.getByTestId(/^podcast\.discussionCard\./),
  opSections: (page: Page) => page.getByTestId('podcast.opContent'),
  // The pattern selects section titles by number, then the filter keeps those containing `text`. A
  // string filter ignores case and matches part of the text, so `hot` also finds `Hot Talks`.
  opSectionTitle: (page: Page, text: string) =>
    page.getByTestId(/^podcast\.opSection\.\d+\.title$/).filter({ hasText: text }),
  styleAPages: (page: Page) => page.getByTestId('podcast.styleA.pages'),
  styleAPage: (page: Page, k: number) => page.getByTestId(`podcast.styleA.page.${k}`),
  // Digits up to the end of the id keep out `podcast.styleA.pages` and `podcast.styleA.page.2`,
  // which share the prefix but belong to the pager.
  styleAItems: (page: Page) => page.getByTestId(/^podcast\.styleA\.\d+$/),
  vipCards: (page: Page) => page.getByTestId(/^podcast\.styleVip\./),
  bCards: (page: Page) => page.getByTestId(/^podcast\.styleB\./),
  seriesTile: (page: Page, id: number) => page.getByTestId(`podcast.series.${id}`),
  // The closing `$` lets `podcast.series.12` through but not a longer id such as
  // `podcast.series.12.title`.
  seriesTiles: (page: Page) => page.getByTestId(/^podcast\.series\.\d+$/),
  /** The "Hosts" heading over the host strip. */
  hostsTitle: (page: Page) => podcastPage.root(page).getByText('Hosts', { exact: true }),
  // Searched inside the podcast root because the season home shows the same sentence.
  offline: (page: Page) =>
    podcastPage.root(page).getByText('No internet connection detected. Please try again.'),
  refresh: (page: Page) => podcastPage.root(page).getByTestId('noData.button'),
  prompt: (page: Page) => notice(page, 'Unlock Feature'),
  promptButton: (page: Page, text: 'Login' | 'Cancel') =>
    noticeButton(page, 'Unlock Feature', text),
  /** The current track's id, read from the store through the test bridge. */
  currentTrackId: (page: Page) =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            /**
             * The id is typed `unknown`, so callers have to compare or convert it themselves; it
             * is undefined when the current track has none.
             */
            __stumpfox: { getState(): { currentTrack: { id?: unknown } } };
          }
        ).__stumpfox.getState().currentTrack.id,
    ),
};

/** Root ids and titles of the pages the Podcast tab opens. */
const openedPages = {
  favourites: { id: 'favouritesPage', title: 'Podcast • Favourites' },
  vip: { id: 'vipPage', title: 'Podcast · VIP' },
  history: { id: 'historyPage', title: 'Podcast • Recent' },
  matches: { id: 'allMatchesPage', title: 'Podcast • Matches' },
  discussions: { id: 'allDiscussionsPage', title: 'Podcast • Discussions' },
  allHosts: { id: 'hostListPage', title: 'Podcast • All Host' },
  subscribedHosts: { id: 'hostListPage', title: 'Podcast • Subscribed Host' },
  hostDetail: { id: 'hostDetail', title: 'Host Details' },
} as const;

/**
 * Derived from the table's keys, so a new entry there becomes a valid name here without further
 * edits.
 */
export type OpenedPage = keyof typeof openedPages;

/** A page the Podcast tab opens, and its title read inside it. */
export const opened = {
  // `allHosts` and `subscribedHosts` share the root id `hostListPage`, so finding the root does
  // not tell which of them is open; only the title does.
  root: (page: Page, name: OpenedPage) => page.getByTestId(openedPages[name].id),
  // The exact match covers case and the separator too. The VIP title uses `·` where the other
  // podcast titles use `•`, so the table has to copy each one as drawn.
  title: (page: Page, name: OpenedPage) =>
    opened.root(page, name).getByText(openedPages[name].title, { exact: true }),
};

/** Ids of the host strip, the pills, the host podcasts and the host pages. */
export const hostsPage = {
  hostTab: (page: Page, name: 'All' | 'Subscribed') => page.getByTestId(`hostTabs.${name}`),
  strip: (page: Page) => page.getByTestId('hostList'),
  // Limited to the strip and to numeric ids, so the tiles can be counted without picking up
  // elements nested in them.
  tiles: (page: Page) => hostsPage.strip(page).getByTestId(/^hostTile\.\d+$/),
  tile: (page: Page, id: number | string) => hostsPage.strip(page).getByTestId(`hostTile.${id}`),
  allButton: (page: Page) => page.getByTestId('hostList.all'),
  hostCard: (page: Page) => page.getByTestId('hostCard'),
  pill: (page: Page, name: 'All' | 'Match' | 'Discussion') =>
    page.getByTestId(`podcast.pill.${name}`),
  pills: (page: Page) => page.getByTestId('podcast.category'),
  // Matches live and other cards together in page order; the next two locators split the same set
  // by the middle part of the id.
  compactCards: (page: Page) => page.getByTestId(/^compactCard\.(live|other)\.\d+$/),
  liveCards: (page: Page) => page.getByTestId(/^compactCard\.live\.\d+$/),
  otherCards: (page: Page) => page.getByTestId(/^compactCard\.other\.\d+$/),
  emptyPodcasts: (page: Page) => page.getByTestId('hostsPodcast.empty'),
  // Starts from the `allHosts` root, which has the same id as the subscribed list, so the rows are
  // found on either page.
  listRows: (page: Page) => opened.root(page, 'allHosts').getByTestId(/^hostRow\.\d+$/),
  listRow: (page: Page, id: number | string) =>
    opened.root(page, 'allHosts').getByTestId(`hostRow.${id}`),
  list: (page: Page) => page.getByTestId('hostListPage.list'),
  detail: (page: Page) => opened.root(page, 'hostDetail'),
  detailCards: (page: Page) => hostsPage.detail(page).getByTestId(/^hostDetailCard\.\d+$/),
  detailGroup: (page: Page, status: number) =>
    hostsPage.detail(page).getByTestId(`hostDetailGroup.${status}`),
  // The test id is on a wrapper, so the button is looked up by role inside it; the same goes for
  // `box`.
  star: (page: Page) => page.getByTestId('hostDetail.star').getByRole('button'),
  box: (page: Page) => page.getByTestId('hostDetail.box').getByRole('button'),
};

/** Ids of the favourites, VIP, recently played and see-all pages, read in `root`. */
export const libraryPage = {
  // These lookups take a root instead of assuming the page, so a caller can keep cards of another
  // mounted page out by passing `opened.root(...)`.
  tab: (root: Root, name: string) => root.getByTestId(`podcastTabs.${name}`),
  filter: (root: Root, label: string) => root.getByTestId(`statusFilter.${label}`),
  cards: (root: Root) => root.getByTestId(/^podCastCard\.\d+$/),
  seriesTiles: (root: Root) => root.getByTestId(/^seriesCard\.\d+$/),
  empty: (root: Root) => root.getByTestId('noPodcastView'),
  vipList: (root: Root) => root.getByTestId('vip.list'),
  deleteButtons: (root: Root) => root.getByTestId('historyRow.delete'),
};

/** The ids a list of cards shows, in order, from test ids that end in them. */
export const idsOf = async (cards: Locator): Promise<number[]> =>
  (await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))).map((t) =>
    Number(t.split('.').pop()),
  );
