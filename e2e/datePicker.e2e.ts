import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite } from './harness';

const VIEWPORT_HEIGHT = 844;

const dayOfThisMonth = (day: number) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
};

async function titleTop(page: Page): Promise<number> {
  const box = await page.getByText('Date Filter').boundingBox();
  return box?.y ?? Infinity;
}

describe('date-range filter on the web build', () => {
  const app = appForSuite({ bridge: true });

  before(async () => {
    await app.page.evaluate(() =>
      (
        window as unknown as { __stumpfox: { showDateRangeProbe(): void } }
      ).__stumpfox.showDateRangeProbe(),
    );
  });

  it('opens the bottom sheet from the button and hands the marked range back', async () => {
    const { page } = app;
    const button = page.getByTestId('calanderButton');
    await button.waitFor();
    assert.equal(await button.textContent(), 'Filter By date');
    assert.ok((await titleTop(page)) >= VIEWPORT_HEIGHT, 'the sheet starts closed');

    await button.click();
    await page.waitForFunction((height) => {
      const title = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === 'Date Filter',
      );
      return title !== undefined && title.getBoundingClientRect().top < height * 0.5;
    }, VIEWPORT_HEIGHT);

    const first = dayOfThisMonth(1);
    const last = dayOfThisMonth(2);
    await page.getByTestId(`dateRange.calendar.day_${first}`).click();
    await page.getByTestId(`dateRange.calendar.day_${last}`).click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText(`${first} - ${last}`).waitFor();
    await page.waitForFunction((height) => {
      const title = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === 'Date Filter',
      );
      return title !== undefined && title.getBoundingClientRect().top >= height;
    }, VIEWPORT_HEIGHT);
    assert.deepEqual(app.pageErrors, []);
  });
});
