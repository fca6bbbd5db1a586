import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, waitForBridge } from './harness';
import { detailPage } from './MatchDetail.page';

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

  it('opens a match link on the page origin with its parameter', async () => {
    const fetched = app.page.waitForRequest((r) => r.url().endsWith('/cricket/match/fetch'));
    await app.page.goto(new URL('/match/123', app.page.url()).href);
    await detailPage.page(app.page).waitFor();
    // The text parameter is read as the number the fetch asks for.
    assert.equal((await fetched).postData(), JSON.stringify({ ids: [123] }));
    assert.deepEqual(app.pageErrors, []);
  });
});
