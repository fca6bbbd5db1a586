import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite } from './harness';
import { libraryPage, podcastPage, screenshots } from './Podcast.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');

describe('podcast see-all pages', () => {
  const app = appForSuite({ bridge: true });
  const shot = screenshots(app, 'podcast-seeall');
  const back = () => tabShell.pressBack(app.page);
  const rows = () => app.page.getByTestId(/^miniCard\.\d+$/).filter({ visible: true });
  const rowCount = () =>
    app.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="miniCard."]')).filter(
          (e) => (e as HTMLElement).offsetParent !== null,
        ).length,
    );
  const scrollList = async (testId: string) => {
    await app.page.getByTestId(testId).hover();
    for (let i = 0; i < 6; i += 1) {
      await app.page.mouse.wheel(0, 3000);
      await app.page.waitForTimeout(300);
    }
  };

  before(() => mkdirSync(artifacts, { recursive: true }));

  it('"See More" of Recommended Matches opens the match rooms on Upcoming', async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.matches(app.page).getByText('See More').click();
    await app.page.getByText('Podcast • Matches').waitFor();
    await rows().first().waitFor();
    assert.equal(
      await libraryPage.tab(app.page, 'Upcoming' as never).getAttribute('aria-selected'),
      'true',
    );
    await shot('upcoming');
  });

  it('Live, Completed and Latest show rows; scrolling loads the next page', async () => {
    for (const tab of ['Live', 'Completed']) {
      await app.page.getByTestId(`podcastTabs.${tab}`).click();
      await app.page.waitForTimeout(800);
      await rows().first().waitFor();
    }
    await shot('completed');
    // The stand-in holds more than one page of live rooms.
    await app.page.getByTestId('podcastTabs.Live').click();
    await app.page.waitForTimeout(800);
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('listeners_count_less_than')) asked.push(r.url());
    });
    const first = await rowCount();
    await scrollList('allMatches.list');
    await app.page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid^="miniCard."]')).filter(
          (e) => (e as HTMLElement).offsetParent !== null,
        ).length > n,
      first,
    );
    assert.ok(asked.length > 0);
    await libraryPage.filter(app.page, 'Latest').click();
    await app.page.waitForTimeout(800);
    await rows().first().waitFor();
    await shot('latest');
  });

  it('a room opens the match page on its Chat tab', async () => {
    await app.page.getByTestId('allMatches.list').hover();
    await app.page.mouse.wheel(0, -50000);
    await app.page.getByTestId('podcastTabs.Live').click();
    await app.page.waitForTimeout(800);
    const row = rows().first();
    const id = (await row.getAttribute('data-testid'))!.split('.').pop()!;
    await row.click();
    await app.page.waitForFunction(
      (room) =>
        location.pathname.includes('/match/') && location.search.includes(`podcast_id=${room}`),
      id,
    );
    assert.match(app.page.url(), /screen=Chat|\/chat/i);
    await back();
    await app.page.getByText('Podcast • Matches').waitFor();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('Live Discussions "See More" opens the discussions; Series shows the grid and a tile opens its series', async () => {
    await podcastPage.discussions(app.page).getByText('See More').click();
    await app.page.getByText('Podcast • Discussions').waitFor();
    await rows().first().waitFor();
    await shot('discussions');
    await app.page.getByTestId('podcastTabs.Series').click();
    const tile = app.page
      .getByTestId(/^seriesCard\.\d+$/)
      .filter({ visible: true })
      .first();
    await tile.waitFor();
    await shot('series');
    const id = (await tile.getAttribute('data-testid'))!.split('.').pop();
    await tile.click();
    await app.page.getByTestId('CricketPodcastSeries').waitFor();
    // The page's address carries the series it was opened with.
    assert.match(app.page.url(), new RegExp(`series_id=${id}(&|$)`));
    await back();
    assert.deepEqual(app.pageErrors, []);
  });
});
