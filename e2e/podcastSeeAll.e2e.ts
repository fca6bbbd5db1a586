/*
 * Checks the full lists behind the podcast page's "See More" links: match rooms by status and
 * order, and discussions with their series grid. What the lists should show is fetched from the
 * server and compared by id with the rows on screen. The tests share one page and its state, so
 * their order matters: the first opens the match rooms, the second leaves them on Latest, and the
 * third relies on both before it returns to the podcast page for the last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, baseUrl, until, wheelUntil } from './harness';
import { idsOf, libraryPage, opened, podcastPage, type OpenedPage } from './Podcast.page';
import { tabShell } from './TabShell.page';

/**
 * The value is also the last segment of the address that `matchRooms` asks.
 */
type Order = 'popular' | 'latest';
const LIVE = 3;

/** Ids of the stand-in's match rooms of a status, most listened or newest first. */
async function matchRooms(order: Order, status: number): Promise<number[]> {
  const query = new URLSearchParams({ category: '1', status: String(status), limit: '100' });
  const res = await fetch(`${baseUrl}/index/v1/cricket/podcasts/v2/${order}?${query}`);
  return ((await res.json()) as { data: { podcasts: { id: number }[] } }).data.podcasts.map(
    (p) => p.id,
  );
}

describe('podcast see-all pages', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-seeall-${name}.png`);
  const back = () => tabShell.pressBack(app.page);
  const root = (name: OpenedPage) => opened.root(app.page, name);
  // The pattern is anchored at both ends: `miniCard.12` is a row, while an element inside it with
  // a longer id such as `miniCard.12.title` would not be counted.
  const rows = (name: OpenedPage = 'matches') =>
    root(name)
      .getByTestId(/^miniCard\.\d+$/)
      .filter({ visible: true });
  /** Waits until the match rooms page lists rooms of `status` alone, in the order asked. */
  const listsRooms = async (order: Order, status: number) => {
    const rooms = await matchRooms(order, status);
    // The page may hold fewer rows than the server's answer, so equality is not asked. For rooms
    // 5, 9, 2 the rows 5, 9 fit; 9, 5 fail on the first id and 5, 7 on a foreign one. The length
    // check matters because `every` is true of an empty list.
    const fits = (ids: number[]) =>
      ids.length > 0 && ids[0] === rooms[0] && ids.every((id) => rooms.includes(id));
    // Rows of the previous tab may still be drawn just after a click, so the ids are read again
    // until they fit or 10 seconds pass.
    const shown = await until(() => idsOf(rows()), fits, 10_000);
    assert.ok(fits(shown), `rows ${shown} of ${order} rooms ${rooms} of status ${status}`);
  };

  it('"See More" of Recommended Matches opens the match rooms on Upcoming', async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.matches(app.page).getByText('See More').click();
    await opened.title(app.page, 'matches').waitFor();
    await listsRooms('popular', 1);
    // The rows alone would not show which tab is marked as chosen, so the attribute is checked as
    // well.
    assert.equal(
      await libraryPage.tab(root('matches'), 'Upcoming').getAttribute('aria-selected'),
      'true',
    );
    await shot('upcoming');
  });

  it('Live, Completed and Latest show rows; scrolling loads the next page', async () => {
    for (const [tab, status] of [
      ['Live', LIVE],
      ['Completed', 2],
    ] as const) {
      await libraryPage.tab(root('matches'), tab).click();
      await listsRooms('popular', status);
    }
    await shot('completed');
    // The stand-in holds more than one page of live rooms.
    await libraryPage.tab(root('matches'), 'Live').click();
    // The count taken below must be that of the live rooms, so the list has to settle after
    // leaving Completed.
    await listsRooms('popular', LIVE);
    // Recording starts only once the live rooms are listed, so that what it holds comes from the
    // scrolling. The popular order pages by listener count, hence the parameter looked for.
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('listeners_count_less_than')) asked.push(r.url());
    });
    const first = await rows().count();
    const list = root('matches').getByTestId('allMatches.list');
    const more = await wheelUntil(
      list,
      [0, 3000],
      () => rows().count(),
      (n) => n > first,
    );
    // Both are required: more rows on screen, and a request that carried the cursor.
    assert.ok(more > first, `${more} rows after ${first}`);
    assert.ok(asked.length > 0);
    // Only the order changes here; the Live tab stays chosen, so the expected rooms are the live
    // ones, newest first.
    await libraryPage.filter(root('matches'), 'Latest').click();
    await listsRooms('latest', LIVE);
    await shot('latest');
  });

  it('a room opens the match page on its Chat tab', async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await root('matches').getByTestId('allMatches.list').hover();
    // Far more than the list's length, to undo the earlier scrolling whatever its depth.
    await app.page.mouse.wheel(0, -50000);
    await libraryPage.tab(root('matches'), 'Live').click();
    // The order is still Latest from the previous test; run alone, this test would not find it so.
    await listsRooms('latest', LIVE);
    const row = rows().first();
    // The id is what follows the last dot: `miniCard.42` gives 42, which the address must then
    // carry as `podcast_id`.
    const id = (await row.getAttribute('data-testid'))!.split('.').pop()!;
    await row.click();
    await app.page.waitForFunction(
      (room) =>
        location.pathname.includes('/match/') && location.search.includes(`podcast_id=${room}`),
      id,
    );
    // Either form of address is accepted for the Chat tab: a `screen` parameter or a path segment.
    assert.match(app.page.url(), /screen=Chat|\/chat/i);
    await back();
    await opened.title(app.page, 'matches').waitFor();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('Live Discussions "See More" opens the discussions; Series shows the grid and a tile opens its series', async () => {
    await podcastPage.discussions(app.page).getByText('See More').click();
    await opened.title(app.page, 'discussions').waitFor();
    await rows('discussions').first().waitFor();
    await shot('discussions');
    await libraryPage.tab(root('discussions'), 'Series').click();
    const tile = libraryPage.seriesTiles(root('discussions')).filter({ visible: true }).first();
    await tile.waitFor();
    await shot('series');
    // Taken before the click, while the tile is still there to be read. The address check below
    // ends the id at `&` or the end of the text, so 70 does not pass for 7002.
    const id = (await tile.getAttribute('data-testid'))!.split('.').pop();
    await tile.click();
    await app.page.getByTestId('CricketPodcastSeries').waitFor();
    // The page's address carries the series it was opened with.
    assert.match(app.page.url(), new RegExp(`series_id=${id}(&|$)`));
    await back();
    assert.deepEqual(app.pageErrors, []);
  });
});
