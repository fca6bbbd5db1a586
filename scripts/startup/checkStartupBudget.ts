import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { chromiumPath } from '../../e2e/harness';
import { grownOwners, measureStartup } from './bundleBytes';
import { APP_FIRST_SCREEN, openPage, scriptsFetchedBefore, waitForMark } from './homeMarks';
import { deferCommonChunk } from '../web/deferCommonChunk';
import { exportWeb, root } from './webExport';

/** JavaScript the user build may fetch before Home's content is drawn, uncompressed. */
export const BUDGET_BYTES = 1_500_000;
const AIM_BYTES = 1_200_000;
/** Cold starts that must all fetch the same scripts before Home's content. */
const LOADS = 3;

const baselineFile = path.join(__dirname, 'startupBaseline.json');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
// The build talks to its stand-ins on this port (STARTUP_PORT).
const port = Number(process.env.STARTUP_PORT ?? 4190);

/**
 * The scripts the user build fetches before Home's content is drawn, from cold starts in Chromium
 * without throttling; they must be the same in every load, or the figure would depend on timing.
 */
async function scriptsBeforeHome(webDir: string): Promise<string[]> {
  const server = await startDevServer({ webDir, port });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const sets: string[][] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const { page, close } = await openPage(
        browser,
        `${server.url}/`,
        { selector: APP_FIRST_SCREEN },
        1,
      );
      const home = await waitForMark(page, 'home');
      sets.push((await scriptsFetchedBefore(page, home)).map((s) => s.path).sort());
      await close();
    }
    const differing = sets.find((set) => set.join() !== sets[0].join());
    if (differing)
      throw new Error(
        `the scripts fetched before Home's content vary between loads:\n${sets.map((s) => s.join(' ')).join('\n')}`,
      );
    return sets[0];
  } finally {
    await browser.close();
    await server.close();
  }
}

// Builds the user web build once and checks what it fetches before Home's content against the
// budget. `--no-build` measures the folder as it is; `--update` records the new baseline.
async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const webDir = path.resolve(root, process.env.STARTUP_DIR ?? 'dist-startup');
  if (!args.includes('--no-build') || !existsSync(webDir)) {
    exportWeb(root, webDir, { PORT: String(port) });
    deferCommonChunk(webDir);
  }
  const now = measureStartup(webDir, await scriptsBeforeHome(webDir));
  const baseline = existsSync(baselineFile)
    ? (JSON.parse(readFileSync(baselineFile, 'utf8')) as { owners: Record<string, number> })
    : { owners: {} };

  console.log(
    `JavaScript fetched before Home's content: ${now.total} bytes (budget ${BUDGET_BYTES}), ` +
      `the same in ${LOADS} loads`,
  );
  for (const s of now.scripts) console.log(`  ${path.basename(s.file)}  ${kb(s.bytes)}`);
  console.log('largest parts:');
  for (const [owner, n] of now.byOwner.slice(0, 12))
    console.log(`  ${kb(n).padStart(9)}  ${owner}`);

  const grown = grownOwners(baseline.owners, now.byOwner);
  if (grown.length > 0) {
    console.log('grown since the baseline (scripts/startup/startupBaseline.json):');
    for (const g of grown) {
      console.log(
        `  +${kb(g.after - g.before).padStart(9)}  ${g.owner} (${kb(g.before)} → ${kb(g.after)})`,
      );
    }
  }
  if (args.includes('--update')) {
    const owners = Object.fromEntries(now.byOwner.filter(([, n]) => n >= 1024));
    writeFileSync(baselineFile, `${JSON.stringify({ total: now.total, owners }, null, 2)}\n`);
    console.log('baseline updated');
  }
  if (now.total > BUDGET_BYTES) {
    console.error(
      `start-up JavaScript is ${now.total - BUDGET_BYTES} bytes over the budget: load what grew ` +
        'with import() (a lazyPage, or the library inside the function that needs it)',
    );
    return 1;
  }
  if (now.total > AIM_BYTES) console.log(`note: above the aim of ${AIM_BYTES} bytes`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
