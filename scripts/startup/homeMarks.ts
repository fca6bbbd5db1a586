import type { Browser, Page } from 'playwright-core';

/**
 * The moments of a start-up that the user feels, noted by the page itself: an init script watches
 * the document and stores each moment's `performance.now()` on `window.__marks`.
 *
 * - `firstScreen`: the app's start-up frame or tab shell, the template's text.
 * - `home`: Home's own content drawn from the server's data: the daily-task banner, the jackpot
 *   card, the game banners and the gift card, each with its reply drawn (not a skeleton).
 * - `sections`: every section of Home drawn, the lower ones too, none left as a skeleton.
 * - `matches`: the Matches page drawn with its own content (after a tap on its tab).
 */
export const HOME_CONTENT = [
  'taskBanner.card',
  'jarvolt.card',
  'gameBanner.list',
  'giftExchange.card',
];
export const HOME_LOWER = ['liveDiscussion', 'potm', 'hotPlayers', 'trendingNews'];
export const APP_FIRST_SCREEN = '[data-testid="startupShell"], [data-testid="tabShell"]';

export type Probe = { selector?: string; text?: string };
export type Marks = { firstScreen?: number; home?: number; sections?: number; matches?: number };

const inHome = (ids: string[]) => ids.map((id) => `[data-testid="home"] [data-testid="${id}"]`);

// A text, not a function: tsx would wrap a function's inner helpers in names the page lacks.
export function marksScript(firstScreen: Probe): string {
  return `(() => {
    const first = ${JSON.stringify(firstScreen)};
    const content = ${JSON.stringify(inHome(HOME_CONTENT))};
    const lower = ${JSON.stringify(inHome(HOME_LOWER))};
    const shown = (selectors) => selectors.every((s) => document.querySelector(s) !== null);
    const skeleton = () => document.querySelector('[data-testid="home"] [data-testid$="skeleton"], [data-testid="home"] [data-testid$="Skeleton"]') !== null;
    const matches = () => {
      const el = document.querySelector('[data-testid="scorePage"]');
      return !!el && el.offsetHeight > 0 && !el.querySelector('[data-testid="loadingView"]') && el.innerText.trim().length > 40;
    };
    const drawn = (probe) => probe.selector
      ? document.querySelector(probe.selector) !== null
      : (document.getElementById('root')?.textContent ?? '').includes(probe.text);
    const marks = (window.__marks = {});
    const note = (key, ready) => { if (marks[key] === undefined && ready()) marks[key] = performance.now(); };
    new MutationObserver(() => {
      note('firstScreen', () => drawn(first));
      note('home', () => shown(content));
      note('sections', () => marks.home !== undefined && shown(lower) && !skeleton());
      note('matches', matches);
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  })();`;
}

export type Opened = { page: Page; close: () => Promise<void> };

/** A fresh phone-sized page that notes the marks, at `throttle` times slower CPU (1: none). */
export async function openPage(
  browser: Browser,
  url: string,
  firstScreen: Probe,
  throttle: number,
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  // tsx names the inner functions of what is passed to `page.evaluate` through its own helper.
  await page.addInitScript('globalThis.__name ??= (f) => f;');
  await page.addInitScript(marksScript(firstScreen));
  await page.goto(url);
  return { page, close: () => context.close() };
}

export const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

/** Waits until the named mark is noted and returns it. */
export async function waitForMark(page: Page, key: keyof Marks, timeout = 60_000): Promise<number> {
  await page.waitForFunction(
    (k) => (window as unknown as { __marks: Marks }).__marks[k] !== undefined,
    key,
    { timeout },
  );
  return (await readMarks(page))[key] as number;
}

/**
 * The scripts whose fetch began before the moment, each once (a prefetched script is fetched by its
 * hint and then run from the cache), with their bytes unpacked.
 */
export const scriptsFetchedBefore = (page: Page, at: number) =>
  page.evaluate((before) => {
    const scripts = new Map<string, number>();
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const file = new URL(e.name).pathname;
      if (file.endsWith('.js') && e.startTime < before)
        scripts.set(file, Math.max(scripts.get(file) ?? 0, e.decodedBodySize));
    }
    return [...scripts].map(([file, bytes]) => ({ path: file, bytes }));
  }, at);
