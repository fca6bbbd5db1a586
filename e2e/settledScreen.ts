import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { until } from './harness';

const artifacts = path.join(__dirname, 'artifacts');

/** Drawn frames in a row without a change that make a page count as settled. */
const STILL_FRAMES = 5;
const SETTLE_MS = 10_000;

const MOVING = '[data-testid^="marqueeBottom"], [data-testid$=".loop"]';

type Settling = { token: number; last: string; still: number };
let calls = 0;

/**
 * Whether the page came to rest within 10 s: no test-id box moved for a few drawn frames, every
 * picture in view has loaded and no CSS animation with an end is still running. Marquee text
 * loops for as long as it is shown, and the ticker band slides in again each time the tab shell
 * comes back, over whatever screen is under test, so they are left out.
 */
export async function settled(page: Page): Promise<boolean> {
  calls += 1;
  try {
    await page.waitForFunction(
      ([frames, token, moving]) => {
        const boxes = Array.from(document.querySelectorAll('[data-testid]'))
          .filter((el) => !el.closest(moving))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height].map(Math.round).join(' ');
          });
        const loading = Array.from(document.images).some((img) => {
          const r = img.getBoundingClientRect();
          return !img.complete && r.width > 0 && r.bottom > 0 && r.top < innerHeight;
        });
        const animating = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              a.effect?.getComputedTiming().endTime !== Infinity &&
              !((a.effect as KeyframeEffect).target as Element | null)?.closest(moving),
          );
        const w = window as unknown as { __settling?: Settling };
        const s = w.__settling?.token === token ? w.__settling : { token, last: '', still: 0 };
        const now = loading || animating ? '' : boxes.join('|');
        s.still = now !== '' && now === s.last ? s.still + 1 : 0;
        s.last = now;
        w.__settling = s;
        return s.still >= frames;
      },
      [STILL_FRAMES, calls, MOVING] as const,
      { polling: 'raf', timeout: SETTLE_MS },
    );
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return false;
    throw error;
  }
}

/**
 * Keeps a picture of the page as e2e/artifacts/<file> once it has settled. A page still moving
 * after 10 s is taken as it is, with a note: the picture is for looking at, the checks are the
 * test's own.
 */
export async function settledShot(page: Page, file: string): Promise<void> {
  if (!(await settled(page))) console.log(`# ${file}: still moving after ${SETTLE_MS / 1000} s`);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, file) });
}

/** Resolves once the page has drawn two more frames: what a tap or an event changed is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Switches the browser's network and waits until the page has heard of it: the app's network
 * listener is on the connection's change event, which runs listeners in the order they came.
 */
export async function switchNetwork(
  app: { page: Page; context: BrowserContext },
  online: boolean,
): Promise<void> {
  await app.page.evaluate(() => {
    const w = window as unknown as { __networkChanged?: boolean };
    w.__networkChanged = false;
    const connection = (navigator as unknown as { connection: EventTarget }).connection;
    connection.addEventListener('change', () => (w.__networkChanged = true), { once: true });
  });
  await app.context.setOffline(!online);
  await app.page.waitForFunction(
    (want) =>
      (window as unknown as { __networkChanged?: boolean }).__networkChanged === true &&
      navigator.onLine === want,
    online,
  );
}

/**
 * Waits until the page's loads are done: no request open, and none started for a second (a
 * reply often starts the next load, and pictures and code chunks follow the data). Requests
 * already open when it is called go unseen: call it once the screen's first loads are drawn.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const open = new Set<Request>();
  let lastStart = Date.now();
  const started = (request: Request) => {
    open.add(request);
    lastStart = Date.now();
  };
  const ended = (request: Request) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await until(
      async () => open.size === 0 && Date.now() - lastStart >= 1000,
      (done) => done,
      20_000,
      100,
    );
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
