import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { baseUrl, chromiumPath, resetWorld, waitForBridge } from './harness';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');

/** A slow phone: the page's main thread runs four times slower than this machine's. */
const THROTTLE = 4;
/** Cold starts of each target. */
const ROUNDS = 3;
/** Long enough for a slow phone; a blank page never draws, however long it is given. */
const DRAWN_MS = 30_000;

export type Target = {
  name: string;
  /** The page's own root. */
  root: string;
  open: (page: Page) => Promise<void>;
};

export const tab = (name: string, button: string, root: string): Target => ({
  name,
  root,
  open: (page) => page.getByTestId(button).click(),
});

export const stackPage = (name: string, root: string, params: () => Promise<object>): Target => ({
  name,
  root,
  open: async (page) => {
    const to = await params();
    await page.evaluate(
      ([route, p]) =>
        (
          globalThis as unknown as { __stumpfox: { navigate(n: string, p?: object): void } }
        ).__stumpfox.navigate(route, p),
      [name, to] as const,
    );
  },
});

/**
 * Whether the page's root is on screen with its own content drawn: text of its own beyond a
 * title, and neither the loading logo nor the offline state of a page whose code never came.
 */
async function drawn(page: Page, root: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el || el.offsetHeight === 0) return false;
    if (el.querySelector('[data-testid="loadingView"], [data-testid="lazyPage.failed"]'))
      return false;
    return el.innerText.trim().length > 40;
  }, root);
}

/** Opens each target from a cold start on a slow phone, `ROUNDS` times, and fails on a blank. */
export function coldStarts(title: string, targets: Target[]): void {
  describe(title, () => {
    let browser: Browser;
    before(async () => {
      await resetWorld();
      browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
      });
    });
    after(() => browser?.close());

    for (const target of targets) {
      it(`${target.name}, from ${ROUNDS} cold starts`, async () => {
        for (let round = 1; round <= ROUNDS; round += 1) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            hasTouch: true,
            isMobile: true,
          });
          try {
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
            const errors: string[] = [];
            page.on('pageerror', (e) => errors.push(String(e)));
            await page.goto(baseUrl);
            await waitForBridge(page);
            await tabShell.home(page).waitFor({ timeout: DRAWN_MS });
            await target.open(page);
            const shown = await page
              .waitForFunction(
                (id) => {
                  const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
                  return !!el && el.offsetHeight > 0;
                },
                target.root,
                { timeout: DRAWN_MS },
              )
              .then(
                () => true,
                () => false,
              );
            let ok = shown;
            const end = Date.now() + DRAWN_MS;
            while (ok && !(await drawn(page, target.root))) {
              if (Date.now() > end) ok = false;
              else
                await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(true))));
            }
            if (!ok) {
              mkdirSync(artifacts, { recursive: true });
              await page.screenshot({ path: path.join(artifacts, `slowPhone-${target.name}.png`) });
            }
            assert.ok(ok, `${target.name} stayed blank on cold start ${round} (${page.url()})`);
            assert.deepEqual(errors, []);
          } finally {
            await context.close();
          }
        }
      });
    }
  });
}
