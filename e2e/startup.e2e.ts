/*
 * Checks two things that happen without a tap after the app starts: the ticker changes its text,
 * and one app-open report reaches the server. The second test reads that report from the server's
 * control address, not from the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appForSuite, baseUrl } from './harness';

/**
 * Fields stay `unknown`, as the strict comparisons below check their values.
 */
type Engagement = { open: Record<string, unknown>[]; remain: Record<string, unknown>[] };

const engagement = async (): Promise<Engagement> =>
  (await fetch(`${baseUrl}/__control/engagement`)).json() as Promise<Engagement>;

describe('start-up', () => {
  const app = appForSuite();

  it('moves the ticker as the stand-in pushes redemptions and purchases', async () => {
    const ticker = app.page.getByTestId('marqueeBottom.text').first();
    await ticker.waitFor();
    const first = await ticker.innerText();
    assert.match(first, /Recharge coins and exchange gifts now!/);
    await app.page.waitForFunction(
      (before) => {
        // Looked up again on every poll, so a replaced ticker node is still followed.
        const node = document.querySelector('[data-testid="marqueeBottom.text"]');
        return (
          !!node &&
          (node.textContent ?? '') !== before &&
          /has (redeemed|bought)/.test(node.textContent ?? '')
        );
      },
      first,
      { timeout: 15_000 },
    );
  });

  it('sends one app-open report with duration 1 and -1 / -1', async () => {
    const { open } = await engagement();
    // An exact count, so a report sent twice fails as well as a missing one.
    assert.equal(open.length, 1);
    assert.equal(open[0].duration_sec, 1);
    assert.equal(open[0].longitude, -1);
    assert.equal(open[0].latitude, -1);
    assert.deepEqual(app.pageErrors, []);
  });
});
