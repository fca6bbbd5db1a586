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
import {
  APP_FIRST_SCREEN,
  openPage,
  scriptsFetchedBefore,
  waitForMark,
  type Probe,
} from './homeMarks';

// A benchmark, not a test: the app's start-up against the blank Expo template's first screen, side
// by side in headless Chromium at 4x CPU throttle. `npm run bench:startup -- --pairs 7`.

type Target = { name: string; url: string; firstScreen: Probe; app: boolean };
// In ms from navigation; the template has only its first screen.
type Run = {
  firstScreen: number;
  home?: number;
  sections?: number;
  usable?: number;
  jsBytes: number;
};

// The app is built for its stand-ins on this port (BENCH_PORT); the template takes any free port.
const appPort = Number(process.env.BENCH_PORT ?? 4180);

const jsBytesBefore = async (page: Page, at: number) =>
  (await scriptsFetchedBefore(page, at)).reduce((sum, s) => sum + s.bytes, 0);

/**
 * One cold start. For the app: Home's content, its sections, and usable: with Home drawn, the
 * check-in card is closed (it shows at every anonymous start) and Matches is tapped; usable is when
 * the Matches page is drawn.
 */
async function runOnce(browser: Browser, target: Target): Promise<Run> {
  const { page, close } = await openPage(browser, target.url, target.firstScreen, THROTTLE);
  try {
    const firstScreen = await waitForMark(page, 'firstScreen');
    if (!target.app) return { firstScreen, jsBytes: await jsBytesBefore(page, firstScreen) };
    const home = await waitForMark(page, 'home');
    await page.getByTestId('checkInPopUp.close').click({ timeout: 30_000 });
    await page.getByTestId('tabShell.tab.CricketRouteMatches').click();
    const usable = await waitForMark(page, 'matches');
    const sections = await waitForMark(page, 'sections');
    return { firstScreen, home, sections, usable, jsBytes: await jsBytesBefore(page, home) };
  } catch (error) {
    throw new Error(`${target.name}: ${String(error)}`);
  } finally {
    await close();
  }
}

async function main() {
  const pairs = argValue('--pairs', 7);
  const appWeb = appBuild('app-web', { PORT: String(appPort) });
  const templateWeb = templateBuild();

  const servers: DevServer[] = [];
  const browser = await launchBrowser();
  try {
    // Both served alike: the stand-ins (the app's servers) with the same compression.
    const app = await startDevServer({ webDir: appWeb, port: appPort });
    const blank = await startDevServer({ webDir: templateWeb });
    servers.push(app, blank);
    const targets: Target[] = [
      { name: 'app', url: `${app.url}/`, firstScreen: { selector: APP_FIRST_SCREEN }, app: true },
      {
        name: 'blank template',
        url: `${blank.url}/`,
        firstScreen: { text: TEMPLATE_TEXT },
        app: false,
      },
    ];
    const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
    // A warm-up of each, then alternating pairs so that machine load falls on both alike.
    for (const target of targets) await runOnce(browser, target);
    for (let i = 0; i < pairs; i += 1) {
      for (const target of i % 2 ? [...targets].reverse() : targets) {
        runs.get(target.name)?.push(await runOnce(browser, target));
      }
    }
    const appRuns = runs.get('app') ?? [];
    const blankRuns = runs.get('blank template') ?? [];
    const base = median(blankRuns.map((r) => r.firstScreen));
    const of = (key: keyof Run) => median(appRuns.map((r) => r[key] ?? NaN));
    console.log(
      `\nat ${THROTTLE}x CPU throttle, ${os.cpus().length} cores, median of ${pairs} alternating pairs:`,
    );
    console.log(
      `  blank template's first screen ${base.toFixed(0)} ms ` +
        `(JS before it ${(median(blankRuns.map((r) => r.jsBytes)) / 1e6).toFixed(2)} MB)`,
    );
    const rows: [string, keyof Run][] = [
      ["app's first screen", 'firstScreen'],
      ["Home's content", 'home'],
      ["Home's sections", 'sections'],
      ['usable (Matches drawn)', 'usable'],
    ];
    for (const [label, key] of rows) {
      const ms = of(key);
      console.log(
        `  ${label.padEnd(24)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / base).toFixed(2)}x`,
      );
    }
    console.log(`  JS fetched before Home's content ${(of('jsBytes') / 1e6).toFixed(2)} MB`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

runBench(main);
