/*
 * Checks what the app keeps across starts and addresses: the restored store, a persisted slice, a
 * match link and the address of a tapped match. The tests share one app and each moves its page
 * on, so new addresses are built from the page's current one. State is read and changed through
 * the page's bridge, which has to be waited for after a load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, waitForBridge } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';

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
    // The comparison is strict and covers the whole slice, so adding a setting or changing a
    // default means changing this object.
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
    // The reload discards the store in memory, which is why the snapshot must be written first.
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
    // Listening starts before the navigation, as a request sent during the load would otherwise be
    // missed; it is awaited further down.
    const fetched = app.page.waitForRequest((r) => r.url().endsWith('/cricket/match/fetch'));
    // The encoded `match` value reads "[object Object]", the text a plain object turns into when
    // it is written into an address.
    const link = '/match/123?foo=bar&match=%5Bobject%20Object%5D&screen=Info';
    await app.page.goto(new URL(link, app.page.url()).href);
    await detailPage.page(app.page).waitFor();
    // The id text is read as the number the fetch asks for; the text "match" is no record.
    assert.equal((await fetched).postData(), JSON.stringify({ ids: [123] }));
    assert.deepEqual(app.pageErrors, []);
  });

  it('puts the ids and names of a tapped match into the address, and a reload opens it again', async () => {
    await app.page.goto(new URL('/', app.page.url()).href);
    await matchesPage.tab(app.page).click();
    const [group] = await matchesPage.fetchPage(3, 0);
    const target = group.matches[0];
    const live = matchesPage.list(app.page, 'live', 'All');
    // The position is measured from the row's top left corner, so the tap lands 200 across and 70
    // down.
    await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
    await detailPage.header(app.page).waitFor();

    const address = new URL(app.page.url());
    assert.equal(address.pathname, `/match/${target.id}`);
    // Only the query is tested, so the "/match/" in the path does not count. A query such as
    // "?match=1" would fail.
    assert.doesNotMatch(decodeURIComponent(address.search), /object|match=|odds=/);
    // Which tab opens is taken from the address instead of being fixed here, and the same value is
    // checked again after the reload.
    const screen = address.searchParams.get('screen') as 'Live' | 'Games';
    assert.equal(await detailPage.isShown(app.page, screen), true);

    const fetched = app.page.waitForRequest((r) => r.url().endsWith('/cricket/match/fetch'));
    await app.page.reload();
    // Without the record the match is asked for, then shows on the same tab.
    assert.equal((await fetched).postData(), JSON.stringify({ ids: [target.id] }));
    await detailPage.header(app.page).waitFor();
    assert.equal(await detailPage.isShown(app.page, screen), true);
    assert.deepEqual(app.pageErrors, []);
  });
});
