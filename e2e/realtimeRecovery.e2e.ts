/*
 * Cuts the app's realtime connections through the server's control route and checks that a later
 * event still reaches the ticker. The order matters: a filled ticker comes first, the drop
 * follows, and repeated publishing then waits until a subscriber is back. The last wait looks for
 * that event's own nickname, so an older line on the ticker cannot satisfy it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, control, until } from './harness';
import { tabShell } from './TabShell.page';

const tickerText = (page: Parameters<typeof tabShell.tickerText>[0]) =>
  tabShell.tickerText(page).first().innerText();

describe('the real-time link', () => {
  const app = appForSuite();

  it('comes back after the server drops every socket, and the ticker moves again', async () => {
    const page = app.page;
    await page.waitForFunction(
      () =>
        /has (redeemed|bought)/.test(
          document.querySelector('[data-testid="marqueeBottom.text"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    const { dropped } = (await control('/__control/realtime/drop', {})) as { dropped: number };
    assert.ok(dropped >= 1, 'the ticker socket was open');

    // Only a resubscribed socket can receive this: `sent` counts the subscribers reached.
    const nickname = `Back${Date.now() % 100000}`;
    // Each try publishes the same event again, because one sent before the app has resubscribed
    // reaches nobody and ends with `sent` at 0.
    const { sent } = await until(
      async () =>
        (await control('/__control/publish', {
          channel: 'user',
          event: 'exchange_gift',
          data: { Nickname: nickname, ItemName: 'Signed Ball' },
        })) as { sent: number },
      (reply) => reply.sent >= 1,
      15_000,
      250,
    );
    assert.ok(sent >= 1, 'the app subscribed again');
    await page.waitForFunction(
      (name) =>
        (document.querySelector('[data-testid="marqueeBottom.text"]')?.textContent ?? '').includes(
          `${name} has redeemed Signed Ball.`,
        ),
      nickname,
      { timeout: 10_000 },
    );
    assert.match(await tickerText(page), new RegExp(`${nickname} has redeemed Signed Ball\\.`));
    assert.deepEqual(app.pageErrors, []);
  });
});
