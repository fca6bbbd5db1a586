import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appFrame } from './AppFrame.page';
import { appForSuite, waitForBridge } from './harness';
import { detailPage, matchesPage } from './Matches.page';

describe('app frame', () => {
  const app = appForSuite();

  it('restores the store and shows the tab shell without page errors', async () => {
    await app.page.getByTestId('tabShell').waitFor();
    await waitForBridge(app.page);
    const state = await app.page.evaluate(() =>
      (
        window as unknown as { __stumpfox: { getState(): Record<string, unknown> } }
      ).__stumpfox.getState(),
    );
    assert.deepEqual(state.notificationSettings, {
      news: true,
      matches: true,
      podcasts: true,
      others: true,
    });
    assert.deepEqual(app.pageErrors, []);
  });

  it('keeps a persisted slice across a reload', async () => {
    await app.page.evaluate(() => {
      const bridge = (window as unknown as { __stumpfox: { dispatch(a: object): void } })
        .__stumpfox;
      bridge.dispatch({ type: 'deviceIpInfo/setDeviceInfo', payload: { country: 'IN' } });
    });
    // Give the persistence layer a moment to write the snapshot.
    await app.page.waitForFunction(() =>
      Object.keys(localStorage).some((k) => (localStorage.getItem(k) ?? '').includes('IN')),
    );
    await app.page.reload();
    await app.page.getByTestId('tabShell').waitFor();
    await waitForBridge(app.page);
    const country = await app.page.evaluate(
      () =>
        (
          window as unknown as { __stumpfox: { getState(): { deviceIpInfo: { country: string } } } }
        ).__stumpfox.getState().deviceIpInfo.country,
    );
    assert.equal(country, 'IN');
  });

  it('opens a match link on the page origin with its named parameters only', async () => {
    const link = '/match/123?foo=bar&match=%5Bobject%20Object%5D&screen=Info';
    await app.page.goto(new URL(link, app.page.url()).href);
    await appFrame.placeholder(app.page, 'CricketDetailPage').waitFor();
    const params = JSON.parse(await appFrame.params(app.page).innerText()) as unknown;
    assert.deepEqual(params, { match_id: 123, screen: 'Info' });
    assert.deepEqual(app.pageErrors, []);
  });

  it('puts the ids and names of a tapped match into the address, and a reload opens it again', async () => {
    await app.page.goto(new URL('/', app.page.url()).href);
    await matchesPage.tab(app.page).click();
    const [group] = await matchesPage.fetchPage(3, 0);
    const target = group.matches[0];
    const live = matchesPage.list(app.page, 'live', 'All');
    await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
    await detailPage.page(app.page).waitFor();
    const tapped = JSON.parse(await detailPage.params(app.page).innerText()) as {
      match?: { id?: number };
      screen?: string;
    };
    assert.equal(tapped.match?.id, target.id);

    const address = new URL(app.page.url());
    assert.equal(address.pathname, `/match/${target.id}`);
    assert.doesNotMatch(decodeURIComponent(address.search), /object|match=|odds=/);
    assert.equal(address.searchParams.get('screen'), tapped.screen);

    await app.page.reload();
    await detailPage.page(app.page).waitFor();
    const reloaded = JSON.parse(await detailPage.params(app.page).innerText()) as object;
    assert.deepEqual(reloaded, {
      ...Object.fromEntries(
        Object.entries(tapped).filter(([name]) => name !== 'match' && name !== 'odds'),
      ),
      match_id: target.id,
    });
    assert.deepEqual(app.pageErrors, []);
  });
});
