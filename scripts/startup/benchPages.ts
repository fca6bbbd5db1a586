import os from 'node:os';

import type { Browser, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import {
  appBuild,
  argValue,
  launchBrowser,
  median,
  runBench,
  TEMPLATE_TEXT,
  templateBuild,
  THROTTLE,
} from './benchKit';
import { APP_FIRST_SCREEN, openPage, waitForMark } from './homeMarks';

// A benchmark, not a test: first and second visits of the pages that carry audio or video, at 4x
// CPU throttle, beside the blank template's whole start-up. `npm run bench:pages -- --rounds 5`.
// The pages are opened through the e2e build's bridge, as a tap elsewhere in the app opens them,
// from a cold start with Home drawn; a visit ends when the page shows what its reply holds.

type Visit = { name: string; route: string; params: object; root: string; data: string };
type Times = { first: number; second: number };

const post = async (base: string, url: string, body: object) =>
  (await fetch(`${base}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as { data: Record<string, unknown> };

/** The pages, with ids read from the stand-ins as a user would reach them. */
async function visits(base: string): Promise<Visit[]> {
  const ids = Array.from({ length: 200 }, (_, i) => 5001 + i);
  const matches = (await post(base, '/index/v1/cricket/match/fetch', { ids })).data
    .matches as { id: number; status: number }[];
  const live = matches.find((m) => m.status === 3) ?? matches[0];
  const rooms = (
    await post(base, '/index/v1/cricket/podcasts/v2', {
      category: 2,
      status_filter: [3],
      limit: 20,
    })
  ).data.podcasts as { id: number }[];
  // A series of the stand-in's podcast world, with its episodes.
  const series = 7002;
  return [
    {
      name: 'live match',
      route: 'CricketDetailPage',
      params: { match_id: live.id },
      root: 'CricketDetailPage',
      // The first tab, Info, draws the match's reply.
      data: '[data-testid="matchInfo"]',
    },
    {
      name: 'live room',
      route: 'CricketLiveChat',
      params: { podcast_id: rooms[0].id },
      root: 'CricketLiveChat',
      // The room's card carries its title from the reply.
      data: '[data-testid="liveRoom.card"]',
    },
    {
      name: 'podcast series',
      route: 'CricketPodcastSeries',
      params: { series_id: series },
      root: 'CricketPodcastSeries',
      data: '[data-testid^="series.episode."]',
    },
  ];
}

/** Opens the page through the bridge and returns the ms until its data is drawn. */
async function visit(page: Page, v: Visit): Promise<number> {
  return page.evaluate(
    ([route, params, rootId, data]) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const drawn = () => {
          const el = document.querySelector<HTMLElement>(`[data-testid="${rootId}"]`);
          if (!el || el.offsetHeight === 0) return false;
          if (el.querySelector('[data-testid="loadingView"]')) return false;
          const shown = el.querySelector<HTMLElement>(data);
          return !!shown && shown.innerText.trim().length > 0;
        };
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        setTimeout(() => reject(new Error(`${rootId} not drawn in 30 s`)), 30_000);
        (
          window as unknown as { __stumpfox: { navigate(n: string, p?: object): void } }
        ).__stumpfox.navigate(route, params);
      }),
    [v.route, v.params, v.root, v.data] as const,
  );
}

async function appRound(browser: Browser, url: string, v: Visit): Promise<Times> {
  const { page, close } = await openPage(browser, url, { selector: APP_FIRST_SCREEN }, THROTTLE);
  try {
    await waitForMark(page, 'home');
    const first = await visit(page, v);
    await page.evaluate(() =>
      (window as unknown as { __stumpfox: { back(): void } }).__stumpfox.back(),
    );
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
    const second = await visit(page, v);
    return { first, second };
  } finally {
    await close();
  }
}

async function templateRound(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openPage(browser, url, { text: TEMPLATE_TEXT }, THROTTLE);
  try {
    return await waitForMark(page, 'firstScreen');
  } finally {
    await close();
  }
}

async function main() {
  const rounds = argValue('--rounds', 5);
  const appWeb = appBuild('e2e-web', { STUMPFOX_E2E: '1' });
  const templateWeb = templateBuild();
  const servers: DevServer[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startDevServer({ webDir: appWeb });
    const blank = await startDevServer({ webDir: templateWeb });
    servers.push(app, blank);
    const pages = await visits(app.url);
    const times = new Map<string, Times[]>(pages.map((v) => [v.name, []]));
    const template: number[] = [];
    for (const v of pages) await appRound(browser, `${app.url}/`, v);
    await templateRound(browser, `${blank.url}/`);
    // Alternating, so that machine load falls on both alike.
    for (let i = 0; i < rounds; i += 1) {
      template.push(await templateRound(browser, `${blank.url}/`));
      for (const v of pages) times.get(v.name)?.push(await appRound(browser, `${app.url}/`, v));
    }
    const base = median(template);
    console.log(
      `\nat ${THROTTLE}x CPU throttle, ${os.cpus().length} cores, median of ${rounds} rounds:`,
    );
    console.log(`  blank template's whole start-up ${base.toFixed(0)} ms`);
    for (const v of pages) {
      const runs = times.get(v.name) ?? [];
      const first = median(runs.map((r) => r.first));
      const second = median(runs.map((r) => r.second));
      console.log(
        `  ${v.name.padEnd(16)} first visit ${first.toFixed(0).padStart(5)} ms` +
          `  second ${second.toFixed(0).padStart(5)} ms (${(second / base).toFixed(2)}x the template)`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

runBench(main);
