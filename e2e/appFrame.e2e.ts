import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appFrame } from './AppFrame.page';
import { appForSuite, waitForBridge } from './harness';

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
    assert.equal(new URL(app.page.url()).search, '?screen=Info');
    assert.deepEqual(app.pageErrors, []);
  });
});
