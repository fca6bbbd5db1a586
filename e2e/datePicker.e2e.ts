/*
 * Drives the date-range filter through a probe screen that the bridge puts up, from the closed
 * sheet to the chosen range on the button. Whether the sheet is open is read from the height of
 * its title: a closed sheet keeps the title at or below the bottom edge of the window.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite } from './harness';

const VIEWPORT_HEIGHT = 844;

/**
 * Builds the date in local time, in the form the calendar's test ids use. `getMonth` counts from
 * 0, hence the 1 added: day 2 in March 2025 gives "2025-03-02".
 */
const dayOfThisMonth = (day: number) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
};

// The probe draws over the whole page in a root of its own.
const probe = (page: Page) => page.locator('#DateRangeProbe');

/**
 * A title without a box counts as infinitely low, so it passes as closed.
 */
async function titleTop(page: Page): Promise<number> {
  const box = await probe(page).getByText('Date Filter').boundingBox();
  return box?.y ?? Infinity;
}

/** Waits until the sheet's title stands above (`opened`) or below the given line. */
const sheetAt = async (page: Page, opened: boolean, line: number) =>
  page.waitForFunction(
    ([root, open, y]) => {
      // Compares the whole text of a div, so a container with more in it than the title is passed
      // over.
      const title = Array.from(root.querySelectorAll('div')).find(
        (d) => d.textContent === 'Date Filter',
      );
      // Unlike in `titleTop`, a missing title does not count as closed here: the wait goes on
      // until there is one to measure.
      if (!title) return false;
      const top = title.getBoundingClientRect().top;
      return open ? top < y : top >= y;
    },
    [await probe(page).elementHandle(), opened, line] as const,
  );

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
    const button = probe(page).getByTestId('calanderButton');
    await button.waitFor();
    assert.equal(await button.textContent(), 'Filter By date');
    assert.ok((await titleTop(page)) >= VIEWPORT_HEIGHT, 'the sheet starts closed');

    await button.click();
    // Waits for the title to rise above 422, half of 844, so the days are not pressed while the
    // sheet is low on its way up.
    await sheetAt(page, true, VIEWPORT_HEIGHT * 0.5);

    // Days 1 and 2 exist in every month, so the range is valid whenever the test runs.
    const first = dayOfThisMonth(1);
    const last = dayOfThisMonth(2);
    await probe(page).getByTestId(`dateRange.calendar.day_${first}`).click();
    await probe(page).getByTestId(`dateRange.calendar.day_${last}`).click();
    await probe(page).getByText('Confirm', { exact: true }).click();
    await button.getByText(`${first} - ${last}`).waitFor();
    await sheetAt(page, false, VIEWPORT_HEIGHT);
    assert.deepEqual(app.pageErrors, []);
  });
});
