/*
 * Measures the shared interface parts on a page that shows them together: table, skeleton, top
 * tabs and message toast. Most checks compare bounding boxes within one pixel, as browsers may
 * place elements at fractions of a pixel. Console errors are gathered from the before hook onwards
 * and judged in the last test, so that test speaks for the whole suite. The tests share one page,
 * and the tab and toast tests change its state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForSuite } from './harness';
import { uiKit } from './UiKit.page';

const artifacts = path.join(__dirname, 'artifacts');

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is not an error, so each picture can call this.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, name) });
}

describe('shared kit page', () => {
  const app = appForSuite({ path: uiKit.path });
  const consoleErrors: string[] = [];

  before(async () => {
    app.page.on('console', (m) => {
      // Network failures belong to the stand-ins, not to the page's drawing.
      if (m.type() === 'error' && !m.text().includes('net::')) consoleErrors.push(m.text());
    });
    await uiKit.page(app.page).waitFor();
  });

  it('lays the table out in equal columns with a bottom line per row', async () => {
    const row = await box(uiKit.row(app.page, 1));
    const cells = await Promise.all([0, 1, 2, 3].map((c) => box(uiKit.cell(app.page, 1, c))));
    for (const cell of cells) assert.ok(Math.abs(cell.width - row.width / 4) < 1, 'quarter width');
    // Each cell must begin where the one to its left ends, which rules out gaps and overlaps that
    // equal widths alone would let through.
    for (let c = 1; c < 4; c += 1)
      assert.ok(Math.abs(cells[c].x - (cells[c - 1].x + cells[c - 1].width)) < 1);
    const border = await uiKit.row(app.page, 1).evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.borderBottomWidth, s.borderTopWidth, s.borderBottomColor];
    });
    assert.deepEqual(border, ['1px', '0px', 'rgb(242, 242, 242)']);
    assert.equal(await uiKit.cell(app.page, 1, 0).innerText(), 'R Sharma');
  });

  it('draws the default skeleton 100 × 50 and nothing wider than the phone', async () => {
    const shape = await box(uiKit.skeleton(app.page));
    assert.deepEqual([Math.round(shape.width), Math.round(shape.height)], [100, 50]);
    // The scroll width exceeds the client width when something sticks out sideways, so a
    // difference of 0 means that nothing does.
    const overflow = await app.page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    assert.equal(overflow, 0);
  });

  it('centres the top-tab indicator under the active tab', async () => {
    const tabs = await box(uiKit.tabs(app.page));
    // The three tabs share the width equally. With a bar 360 wide each tab is 120, and the 30-wide
    // indicator sits (120 - 30) / 2 = 45 from its tab's left edge: at 45 for the first tab and at
    // 120 + 45 = 165 for the second.
    const tabWidth = tabs.width / 3;
    // Returns the indicator's left edge, or null when no element fits, so that a missing indicator
    // fails with its own message.
    const indicatorX = () =>
      uiKit.tabs(app.page).evaluate((root) => {
        // The indicator is the only 30 × 4 box of the accent colour.
        const found = Array.from(root.querySelectorAll<HTMLElement>('div')).find((el) => {
          const r = el.getBoundingClientRect();
          return (
            Math.round(r.width) === 30 &&
            Math.round(r.height) === 4 &&
            getComputedStyle(el).backgroundColor === 'rgb(235, 83, 57)'
          );
        });
        return found ? found.getBoundingClientRect().x : null;
      });
    const first = await indicatorX();
    assert.ok(first !== null, 'indicator drawn');
    assert.ok(Math.abs(first - tabs.x - (tabWidth - 30) / 2) < 1);
    await screenshot(app.page, 'uiKit.png');
    await uiKit
      .tabs(app.page)
      .getByRole('tab', { name: /^live$/i })
      .click();
    await uiKit.tabs(app.page).getByText('Live body').waitFor();
    await app.page.waitForFunction(
      ([root, want]) => {
        // This function runs in the browser and cannot see the test's variables, so the tab bar
        // and the wanted position are passed in. It is polled because the indicator may still be
        // moving when the new tab's body appears.
        const el = Array.from(root.querySelectorAll<HTMLElement>('div')).find((d) => {
          const r = d.getBoundingClientRect();
          return Math.round(r.width) === 30 && Math.round(r.height) === 4;
        });
        return el ? Math.abs(el.getBoundingClientRect().x - want) < 1 : false;
      },
      [
        await uiKit.tabs(app.page).elementHandle(),
        tabs.x + tabWidth + (tabWidth - 30) / 2,
      ] as const,
    );
  });

  it('shows the message toast over the page; the card keeps it, a tap beside closes it', async () => {
    await uiKit.openToast(app.page).click();
    await uiKit.toastCard(app.page).waitFor();
    const card = await box(uiKit.toastCard(app.page));
    // The page is 390 wide, so the card must measure 292.5 and have its centre at 195.
    assert.ok(Math.abs(card.width - 390 * 0.75) < 1, 'card is 75% of the width');
    assert.ok(Math.abs(card.x + card.width / 2 - 195) < 1, 'card centred');
    await screenshot(app.page, 'uiKit.toast.png');
    await uiKit.toastCard(app.page).click();
    assert.ok(await uiKit.toastCard(app.page).isVisible());
    // The centred card starts about 49 from the left, so a tap at 10, 10 falls on the backdrop
    // beside it.
    await uiKit.toastBackdrop(app.page).click({ position: { x: 10, y: 10 } });
    await uiKit.toastCard(app.page).waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(consoleErrors, []);
  });
});
