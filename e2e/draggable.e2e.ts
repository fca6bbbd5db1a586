import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { restingBox } from './atRest';
import { appForSuite, waitForBridge } from './harness';

type Bridge = { showDraggableProbe(): void };

const box = (page: Page) => page.getByTestId('draggableProbe.box');

/** The box's top edge once the spring has come to rest. */
const restingTop = async (page: Page): Promise<number> => (await restingBox(box(page))).y;

/** One finger presses at `fromY`, moves to `toY` in steps, and lifts. */
async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  const x = 195;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * i) / steps);
  }
  await page.mouse.up();
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual}, expected ${expected}`);

// The phone viewport is 844 high: the root navigator's limits 120 / 180 become 144 / 180.
describe('vertical draggable', () => {
  const app = appForSuite({ bridge: true });
  let startTop: number;

  beforeEach(async () => {
    await app.page.reload();
    await waitForBridge(app.page);
    await app.page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.showDraggableProbe(),
    );
    await box(app.page).waitFor();
    startTop = await restingTop(app.page);
  });

  it('rests 60 below after a drag of 50 down, and back after 50 up', async () => {
    const centre = startTop + 40;
    await drag(app.page, centre, centre + 50);
    near(await restingTop(app.page), startTop + 60, 'after 50 down');
    await drag(app.page, centre + 60, centre + 10);
    near(await restingTop(app.page), startTop, 'after 50 up');
    assert.deepEqual(app.pageErrors, []);
  });

  it('moves 10 down on a touch released without movement', async () => {
    const centre = startTop + 40;
    await drag(app.page, centre, centre);
    near(await restingTop(app.page), startTop + 10, 'after a still touch');
  });

  it('brings the first drag start point to the limit lines, whatever later drags start from', async () => {
    const first = startTop + 40;
    // Released at y 100, above the top line at 144.
    await drag(app.page, first, 100);
    near((await restingTop(app.page)) + 40, 144, 'first start point after the top release');

    // A later drag from the box's lower part, released at y 700, below the line at 844 - 180.
    const top = await restingTop(app.page);
    await drag(app.page, top + 70, 700);
    near((await restingTop(app.page)) + 40, 664, 'first start point after the bottom release');
  });
});
