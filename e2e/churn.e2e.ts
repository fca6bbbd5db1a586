import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pageAtRest } from './atRest';
import { floatingPlayer } from './FloatingPlayer.page';
import { appForSuite } from './harness';
import { countLiveHandles, grown, liveHandles, totals, type LiveHandles } from './liveHandles';
import { liveRoom } from './LiveRoom.page';
import { detailPage } from './MatchDetail.page';
import { newsPage } from './News.page';
import { tabShell } from './TabShell.page';

const ROUNDS = Number(process.env.CHURN_ROUNDS ?? 30);

type Bridge = { navigate(name: string, params?: object): void; back(): boolean };

// The tabs in the order a round visits them, each by its button, shown by its own root.
const tabs = [
  { button: 'tabShell.tab.CricketRouteMatches', root: 'scorePage' },
  { button: 'tabShell.podcastButton', root: 'cricketPodCast' },
  { button: 'tabShell.tab.CricketRouteNews', root: 'newsFeedPage' },
  { button: 'tabShell.tab.CricketRouteMore', root: 'more.page' },
  { button: 'tabShell.tab.CricketRouteHome', root: 'cricketHome' },
];

type StackPage = {
  route: string;
  root: string;
  params: object;
  /** Waits until the page shows what it is about, and does what the user does there. */
  drawn: (page: Page) => Promise<void>;
};

/** Opens a page over the shell, waits until it is drawn, and leaves it by Back. */
async function visit(page: Page, to: StackPage): Promise<void> {
  await page.evaluate(
    ([route, params]) =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.navigate(route, params),
    [to.route, to.params] as const,
  );
  await page.getByTestId(to.root).waitFor();
  await to.drawn(page);
  await page.evaluate(() => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.back());
  await page.getByTestId(to.root).waitFor({ state: 'detached' });
}

/** The stand-in's live match with a stream, an article and a live room. */
async function pagesOfARound(): Promise<StackPage[]> {
  const matches = await detailPage.matches();
  const streamed = matches.find((m) => m.status === 3 && m.live_url);
  assert.ok(streamed, 'the stand-in has a live match with a stream');
  const [category] = await newsPage.categories();
  const article = (await newsPage.firstPage(category.id)).type_a[0];
  const [room] = await liveRoom.liveDiscussions();
  return [
    {
      route: 'CricketDetailPage',
      root: 'CricketDetailPage',
      params: { match_id: streamed.id },
      // The live video has started playing.
      drawn: async (page) => {
        await page.waitForFunction(() => {
          const video = document.querySelector<HTMLVideoElement>(
            '[data-testid="CricketDetailPage"] video',
          );
          return !!video && video.currentTime > 0;
        });
      },
    },
    {
      route: 'NewsFeedDetailPage',
      root: 'newsDetailPage',
      params: { id: article.id },
      drawn: (page) =>
        page.getByTestId('newsDetailPage').getByText(article.title).first().waitFor(),
    },
    {
      route: 'CricketLiveChat',
      root: 'CricketLiveChat',
      params: { podcast_id: room.id },
      // The room's audio plays; the user pauses it before leaving, so every round ends silent.
      drawn: async (page) => {
        await liveRoom.card(page).waitFor();
        await floatingPlayer.waitForState(page, 'playing');
        await liveRoom.play(page).locator('visible=true').first().click();
        await floatingPlayer.waitForState(page, 'paused');
      },
    },
  ];
}

/** One round: every tab, then each page and back, ending on Home at rest. */
async function round(page: Page, pages: StackPage[]): Promise<void> {
  for (const tab of tabs) {
    await page.getByTestId(tab.button).click();
    await page.getByTestId(tab.root).waitFor();
  }
  for (const to of pages) await visit(page, to);
  await tabShell.home(page).waitFor();
  await pageAtRest(page);
}

// shaka-player, the web audio engine, adds a pair of picture-in-picture listeners to its audio
// element on every load and takes them off only when the player is destroyed: the library's
// fault, one pair for each stream loaded.
const perLoad =
  /^element out of the page audio#react-native-track-player (enter|leave)pictureinpicture$/;

const apart = (counts: Record<string, number>) =>
  Object.fromEntries(Object.entries(counts).filter(([name]) => !perLoad.test(name)));

describe('thirty rounds through the tabs and pages', () => {
  const app = appForSuite({ bridge: true, initScript: countLiveHandles });

  it('end with the timers, intervals and listeners the first round left', async (t) => {
    await tabShell.tickerShown(app.page);
    const pages = await pagesOfARound();
    await round(app.page, pages);
    const first: LiveHandles = await liveHandles(app.page, true);
    t.diagnostic(`after round 1: ${totals(first)}`);
    for (let n = 2; n <= ROUNDS; n += 1) await round(app.page, pages);
    const last = await liveHandles(app.page);
    t.diagnostic(`after round ${ROUNDS}: ${totals(last)}`);
    // A leak is growth: a count-down that reached its end between the two reads (the jackpot
    // round's, say) has stopped its interval, and that is no fault.
    assert.deepEqual(grown(first.intervals, last.intervals), [], 'intervals');
    assert.deepEqual(grown(first.timeouts, last.timeouts), [], 'time-outs');
    assert.deepEqual(grown(apart(first.listeners), apart(last.listeners)), [], 'listeners');
    const loads = last.audioLoads - first.audioLoads;
    for (const name of Object.keys(last.listeners).filter((n) => perLoad.test(n)))
      assert.ok(last.listeners[name] - (first.listeners[name] ?? 0) <= loads, name);
    assert.deepEqual(app.pageErrors, []);
  });
});
