/*
 * Measures the laid-out page at two phone sizes to catch columns that leave their card, tabs
 * hidden under the host pill, and texts that are cut or covered. Each size registers the same four
 * tests, all on one shared page, and `openAt` sets the size and loads the path at the start of
 * each. Geometry is read only after `restingBox`, and layouts that settle late are polled. The
 * measuring helpers return the offenders, so an empty list is a pass and a failure names what is
 * wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { restingBox, type Box } from './atRest';
import { appForSuite, until } from './harness';
import { detailPage } from './MatchDetail.page';
import { gamesTab } from './MatchGames.page';
import { tabsPage } from './MatchTabs.page';

/**
 * Width and height in CSS pixels. `as const` keeps each entry a pair, which `openAt` requires.
 */
const SIZES = [
  [360, 640],
  [390, 844],
] as const;

/**
 * Compares left and right edges only, with half a pixel allowed for rounding. For a card from 16
 * to 344, a cell ending at 344.4 is inside and one ending at 344.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

/**
 * Boxes that only touch do not overlap: one ending at x 10 and another starting at x 10 fail the
 * strict comparison.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Texts inside `root` that the browser draws cut: wider or taller than their own box. */
const cutTexts = (root: Locator) =>
  root.evaluate((el) =>
    Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((t) => t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1)
      .map((t) => t.textContent ?? ''),
  );

async function firstMatch(pick: (m: Record<string, unknown>) => boolean): Promise<number> {
  // The cast lets `pick` test any field of the row, whatever the declared type lists.
  const all = (await detailPage.matches()) as unknown as Record<string, unknown>[];
  const match = all.find(pick);
  assert.ok(match, 'a match of the stand-in');
  return match.id as number;
}

describe('the match centre at phone widths', () => {
  const app = appForSuite();

  async function openAt(page: Page, [width, height]: readonly [number, number], path: string) {
    // The size is set before the load so that the first layout already uses it. It stays on the
    // shared page until the next call.
    await page.setViewportSize({ width, height });
    await page.goto(new URL(path, page.url()).href);
  }

  for (const size of SIZES) {
    it(`at ${size.join('×')} every scorecard column lies inside its innings card`, async () => {
      const { page } = app;
      const id = await firstMatch((m) => m.status === 2);
      await openAt(page, size, `/match/${id}`);
      await detailPage.header(page).waitFor();
      await detailPage.tab(page, 'Scorecard').click();
      const card = tabsPage.scorecard.cards(page).first();
      await restingBox(card);
      // Headings and the last figure of every row; the columns settle once the card is measured.
      const outside = async () => {
        // The card is measured anew on each pass, because it may still change while the columns
        // settle; an older box would give false faults.
        const cardBox = (await card.boundingBox())!;
        // The headings cover batting and bowling tables. A row's last text stands for the whole
        // row, being the one furthest along.
        const cells = [
          ...['R', 'B', '4s', '6s', 'SR', 'O', 'M', 'W', 'ER'].map((label) =>
            card.getByText(label, { exact: true }).first(),
          ),
          ...(await card.getByTestId('scoreFigures.row').all()).map((row) =>
            row.locator('[dir="auto"]').last(),
          ),
        ];
        const faults: string[] = [];
        for (const cell of cells) {
          const box = (await cell.boundingBox())!;
          if (!inside(box, cardBox))
            faults.push(`${await cell.innerText()} ends at ${box.x + box.width}`);
        }
        return faults;
      };
      assert.deepEqual(await until(outside, (f) => f.length === 0, 5000), []);
    });

    it(`at ${size.join('×')} the room's host pill leaves every match tab pressable`, async () => {
      const { page } = app;
      const { id } = await gamesTab.liveMatch();
      await openAt(page, size, `/match/${id}`);
      await detailPage.hostIcon(page).waitFor();
      await restingBox(detailPage.hostIcon(page));
      for (const name of ['Info', 'Chat', 'Live', 'Scorecard', 'Games', 'Squads', 'Highlights']) {
        // The cast only satisfies the parameter's type; the real name is used at run time.
        const tab = detailPage.tab(page, name as 'Info');
        // Swiped so that the tab is the last one the strip shows whole, then the first.
        for (const inline of ['end', 'start'] as const) {
          // `inline` puts the tab at the right or left edge of the strip, while `block: 'nearest'`
          // avoids needless vertical scrolling.
          await tab.evaluate(
            (el, at) => el.scrollIntoView({ inline: at, block: 'nearest' }),
            inline,
          );
          await restingBox(tab);
          // Its centre and both ends: a label half under the pill is covered too.
          const covered = await tab.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const y = r.y + r.height / 2;
            // Keeps the points where something else is on top. A tab starting at 100 and 60 wide
            // is probed at 104, 130 and 156, halfway down.
            return [r.x + 4, r.x + r.width / 2, r.x + r.width - 4].filter((x) => {
              const top = document.elementFromPoint(x, y);
              // `elementFromPoint` gives null outside the viewport, so a point scrolled out of
              // view counts as covered. `contains` accepts the tab itself as well as its children.
              return top === null || !el.contains(top);
            });
          });
          assert.deepEqual(covered, [], `${name} scrolled to the ${inline}`);
        }
      }
    });

    it(`at ${size.join('×')} the home's game answers show their names whole`, async () => {
      const { page } = app;
      await openAt(page, size, '/');
      for (const type of ['guess', 'predict']) {
        const first = page.getByTestId(`gameBanner.${type}.answer.0`);
        await first.waitFor();
        await first.scrollIntoViewIfNeeded();
        for (const i of [0, 1]) {
          const answer = page.getByTestId(`gameBanner.${type}.answer.${i}`);
          await restingBox(answer);
          // The name takes its size once its width is known.
          const cut = await until(
            () => cutTexts(answer),
            (c) => c.length === 0,
            5000,
          );
          assert.deepEqual(cut, [], `${type} answer ${i}`);
        }
      }
    });

    it(`at ${size.join('×')} the player of the match's vs badge covers none of its texts`, async () => {
      const { page } = app;
      await openAt(page, size, '/');
      const banner = page.getByTestId('potm.match.0');
      await banner.waitFor();
      await banner.scrollIntoViewIfNeeded();
      await restingBox(banner);
      // Boxes are relative to the viewport, so the badge is measured after the scroll and nothing
      // may scroll until the last text is compared with it.
      const badge = (await banner.locator('img[src*="cricket_vs"]').first().boundingBox())!;
      const texts = banner.locator('[dir="auto"]');
      for (let i = 0; i < (await texts.count()); i += 1) {
        const text = texts.nth(i);
        const box = (await text.boundingBox())!;
        assert.ok(!overlap(box, badge), `"${await text.innerText()}" lies under the vs badge`);
      }
      assert.deepEqual(await cutTexts(banner), []);
    });
  }
});
