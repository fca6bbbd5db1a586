import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { grownOwners, measureStartup } from './bundleBytes';
import { deferCommonChunk } from '../web/deferCommonChunk';
import { exportWeb, root } from './webExport';

/** JavaScript the user build may run before its tab shell can be used, uncompressed. */
export const BUDGET_BYTES = 1_500_000;
const AIM_BYTES = 1_200_000;

const baselineFile = path.join(__dirname, 'startupBaseline.json');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

// Builds the user web build once and checks the scripts index.html loads against the budget.
// `--no-build` measures the folder as it is; `--update` records the figures as the new baseline.
function main(): number {
  const args = process.argv.slice(2);
  const webDir = path.resolve(root, process.env.STARTUP_DIR ?? 'dist-startup');
  if (!args.includes('--no-build') || !existsSync(webDir)) {
    exportWeb(root, webDir);
    deferCommonChunk(webDir);
  }
  const now = measureStartup(webDir);
  const baseline = existsSync(baselineFile)
    ? (JSON.parse(readFileSync(baselineFile, 'utf8')) as { owners: Record<string, number> })
    : { owners: {} };

  console.log(
    `JavaScript before the tab shell can be used: ${now.total} bytes (budget ${BUDGET_BYTES})`,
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

process.exit(main());
