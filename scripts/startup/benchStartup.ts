import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';
import { chromiumPath } from '../../e2e/harness';
import { deferCommonChunk } from '../web/deferCommonChunk';
import { exportWeb, root } from './webExport';

// A benchmark, not a test: the app's first screen against the blank Expo template's, side by side
// in headless Chromium at 4x CPU throttle. `npm run bench:startup -- --pairs 7`.

// The first screen counts as drawn when this element or text is in the page; `ready`, when given,
// is the element that shows the screen can be used (the app's tab shell, after its start-up frame).
type Probe = { selector?: string; text?: string };
type Target = { name: string; url: string; probe: Probe; ready?: Probe };
type Run = { firstScreenMs: number; readyMs: number; jsBytes: number; jsTransferred: number };

const benchDir = path.join(root, 'dist-bench');
// The app is built for its stand-ins on this port (BENCH_PORT); the template takes any free port.
const appPort = Number(process.env.BENCH_PORT ?? 4180);
const THROTTLE = 4;

const argValue = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};

/** The blank TypeScript template of the app's Expo SDK, from the registry, exported for the web. */
function exportTemplate(): string {
  const expo = JSON.parse(readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'));
  const [major, minor] = String(expo.version).split('.');
  const spec = `expo-template-blank-typescript@~${major}.${minor}.0`;
  const work = path.join(benchDir, 'template');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  try {
    execFileSync('npm', ['pack', spec, '--silent'], {
      cwd: work,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  } catch (error) {
    throw new Error(`the blank template ${spec} could not be fetched from the registry: ${error}`);
  }
  const tarball = readdirSync(work).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${spec} gave no package`);
  execFileSync('tar', ['xzf', tarball], { cwd: work });
  const project = path.join(work, 'package');
  // Same bundler settings as the app; the app's node_modules (one folder up) serve both builds.
  const appJson = JSON.parse(readFileSync(path.join(project, 'app.json'), 'utf8'));
  appJson.expo.web = { ...appJson.expo.web, bundler: 'metro', output: 'single' };
  writeFileSync(path.join(project, 'app.json'), JSON.stringify(appJson, null, 2));
  console.log(`template: ${tarball.replace(/\.tgz$/, '')}`);
  const out = path.join(benchDir, 'template-web');
  exportWeb(project, out);
  return out;
}

/** Opens the target in a fresh context and reads when its first screen appeared. */
async function runOnce(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Notes the moment the first-screen element enters the document, without polling. A text, not a
  // function: tsx would wrap a function's inner helpers in names the page does not have.
  await page.addInitScript(`(() => {
    const probes = { __firstScreen: ${JSON.stringify(target.probe)}, __ready: ${JSON.stringify(target.ready ?? target.probe)} };
    const drawn = (probe) => probe.selector
      ? document.querySelector(probe.selector) !== null
      : (document.getElementById('root')?.textContent ?? '').includes(probe.text);
    const observer = new MutationObserver(() => {
      for (const [key, probe] of Object.entries(probes)) {
        if (!(key in window) && drawn(probe)) window[key] = performance.now();
      }
      if ('__firstScreen' in window && '__ready' in window) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  await page.goto(target.url);
  try {
    await page.waitForFunction(() => '__firstScreen' in window && '__ready' in window, undefined, {
      timeout: 60_000,
    });
  } catch (error) {
    await context.close();
    throw new Error(`${target.name} drew no first screen: ${String(error)}`);
  }
  const run = await page.evaluate(() => {
    const { __firstScreen: at, __ready: ready } = window as unknown as Record<string, number>;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      // A prefetch hint only downloads (the deferred common script): it runs nothing before the screen.
      .filter((e) => e.name.endsWith('.js') && e.startTime < at && e.initiatorType !== 'link');
    return {
      firstScreenMs: at,
      readyMs: ready,
      jsBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      jsTransferred: scripts.reduce((sum, e) => sum + e.transferSize, 0),
    };
  });
  await context.close();
  return run;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const pairs = argValue('--pairs', 7);
  mkdirSync(benchDir, { recursive: true });
  const appWeb = path.join(benchDir, 'app-web');
  if (!process.argv.includes('--no-build') || !existsSync(appWeb)) {
    console.log('building the app for the web…');
    exportWeb(root, appWeb, { PORT: String(appPort) });
    deferCommonChunk(appWeb);
  }
  const templateWeb =
    process.argv.includes('--no-build') && existsSync(path.join(benchDir, 'template-web'))
      ? path.join(benchDir, 'template-web')
      : exportTemplate();

  const servers: DevServer[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // Both served alike: the stand-ins (the app's servers) with the same compression.
    const app = await startDevServer({ webDir: appWeb, port: appPort });
    const blank = await startDevServer({ webDir: templateWeb });
    servers.push(app, blank);
    const targets: Target[] = [
      {
        name: 'app',
        url: `${app.url}/`,
        probe: { selector: '[data-testid="startupShell"], [data-testid="tabShell"]' },
        ready: { selector: '[data-testid="tabShell"]' },
      },
      { name: 'blank template', url: `${blank.url}/`, probe: { text: 'Open up App.tsx' } },
    ];
    const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
    // A warm-up of each, then alternating pairs so that machine load falls on both alike.
    for (const target of targets) await runOnce(browser, target);
    for (let i = 0; i < pairs; i += 1) {
      for (const target of i % 2 ? [...targets].reverse() : targets) {
        runs.get(target.name)?.push(await runOnce(browser, target));
      }
    }
    const summary = targets.map((t) => {
      const r = runs.get(t.name) ?? [];
      return {
        name: t.name,
        firstScreenMs: median(r.map((x) => x.firstScreenMs)),
        readyMs: median(r.map((x) => x.readyMs)),
        jsBytes: median(r.map((x) => x.jsBytes)),
        jsTransferred: median(r.map((x) => x.jsTransferred)),
      };
    });
    console.log(
      `\nfirst screen at ${THROTTLE}x CPU throttle, median of ${pairs} alternating pairs:`,
    );
    for (const s of summary) {
      console.log(
        `  ${s.name.padEnd(15)} ${s.firstScreenMs.toFixed(0).padStart(6)} ms   ` +
          `JS before first screen ${(s.jsBytes / 1e6).toFixed(2)} MB ` +
          `(${(s.jsTransferred / 1e3).toFixed(0)} KB transferred)`,
      );
    }
    const [appRun, blankRun] = summary;
    console.log(
      `  ratio           ${(appRun.firstScreenMs / blankRun.firstScreenMs).toFixed(2)}\n` +
        `  app's tab shell ready at ${appRun.readyMs.toFixed(0)} ms, ` +
        `${(appRun.readyMs / blankRun.firstScreenMs).toFixed(2)} times the template's first screen`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
