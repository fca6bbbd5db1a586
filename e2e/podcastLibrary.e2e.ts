import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, signIn } from './harness';
import { libraryPage, podcastPage, screenshots } from './Podcast.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');
type Bridge = {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): { tracks: { id: number; category: number; status: number }[] };
};

describe('podcast library', () => {
  const app = appForSuite({ bridge: true });
  const shot = screenshots(app, 'podcast-library');
  const back = () => tabShell.pressBack(app.page);
  const visibleCards = () => libraryPage.cards(app.page).filter({ visible: true });

  before(() => mkdirSync(artifacts, { recursive: true }));

  it('favourites fill by themselves; tabs, filters and the series grid show their rows', async () => {
    await signIn(app.page);
    await podcastPage.centreButton(app.page).click();
    await podcastPage.favourites(app.page).click();
    await app.page.getByText('Podcast • Favourites').waitFor();
    // Every favourite is held once the page has paged by itself.
    const counts: number[] = [];
    for (const label of ['Live', 'Upcoming', 'Completed']) {
      await libraryPage.filter(app.page, label).click();
      await app.page.waitForTimeout(700);
      counts.push(await visibleCards().count());
      if (label === 'Completed') await shot('favourites');
    }
    await libraryPage.tab(app.page, 'Discussions').click();
    await app.page.waitForTimeout(700);
    counts.push(await visibleCards().count());
    assert.ok(counts.reduce((a, b) => a + b, 0) >= 20, String(counts));
    await libraryPage.filter(app.page, 'Series').click();
    await libraryPage.seriesTiles(app.page).first().waitFor();
    assert.equal(await libraryPage.seriesTiles(app.page).count(), 3);
    await shot('series');
    await libraryPage.seriesTiles(app.page).first().click();
    await app.page.getByTestId('CricketPodcastSeries').waitFor();
    await back();
    await app.page.getByText('Podcast • Favourites').waitFor();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('VIP shows the gold page; its Live list pages on scroll; Discussions shows', async () => {
    const responses: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('tier=1')) responses.push(r.url());
    });
    await podcastPage.vip(app.page).click();
    await app.page.getByText('Podcast · VIP').waitFor();
    await visibleCards().first().waitFor();
    await shot('vip');
    await libraryPage.vipList(app.page).hover();
    for (let i = 0; i < 4; i += 1) {
      await app.page.mouse.wheel(0, 2000);
      await app.page.waitForTimeout(400);
    }
    assert.ok(
      responses.some((u) => u.includes('before_timestamp_start_sec')),
      responses.join('\n'),
    );
    await libraryPage.tab(app.page, 'Discussions').click();
    await visibleCards().first().waitFor();
    assert.equal(await libraryPage.filter(app.page, 'Live').count(), 0);
    await shot('vip-discussions');
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('two played podcasts show in history, the latest on top; swiping one away removes it', async () => {
    const ids = await app.page.evaluate(() => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      const live = bridge.getState().tracks.filter((t) => t.category === 2 && t.status === 3);
      const [a, b] = live;
      bridge.dispatch({
        type: 'tracks/updateTrackList',
        payload: { ...a, lastPlayed_timestamp: 0.01 },
      });
      bridge.dispatch({
        type: 'tracks/updateTrackList',
        payload: { ...b, lastPlayed_timestamp: 12 },
      });
      return [a.id, b.id];
    });
    await podcastPage.history(app.page).click();
    await app.page.getByText('Podcast • Recent').waitFor();
    await libraryPage.tab(app.page, 'Discussions').click();
    await visibleCards().nth(1).waitFor();
    const order = await visibleCards().evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop())),
    );
    // The player may have marked what the earlier steps opened; those sit below.
    assert.deepEqual(order.slice(0, 2), [ids[1], ids[0]]);
    await shot('history');
    const row = visibleCards().first();
    const box = (await row.boundingBox())!;
    await app.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width - 70, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.up();
    await app.page.waitForTimeout(600);
    await shot('history-open');
    await libraryPage.deleteButtons(app.page).filter({ visible: true }).first().click();
    await app.page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="podCastCard.${id}"]`),
      ids[1],
    );
    assert.equal(await visibleCards().count(), order.length - 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
