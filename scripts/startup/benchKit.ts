import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { deferCommonChunk } from '../web/deferCommonChunk';
import { exportWeb, root } from './webExport';

// What the benchmarks share: the blank template they are measured against, the browser, medians.

export const THROTTLE = 4;

export const benchDir = path.resolve(root, process.env.BENCH_DIR ?? 'dist-bench');

export const argValue = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};

/** Whether to build again: `--no-build` reuses a build that is there. */
export const wantsBuild = (dir: string) => !process.argv.includes('--no-build') || !existsSync(dir);

/** The app's web build in the bench folder as users get it (with `env` for the bundler). */
export function appBuild(name: string, env: Record<string, string>): string {
  mkdirSync(benchDir, { recursive: true });
  const out = path.join(benchDir, name);
  if (wantsBuild(out)) {
    console.log(`building the app for the web (${name})…`);
    exportWeb(root, out, env);
    deferCommonChunk(out);
  }
  return out;
}

/** The blank TypeScript template of the app's Expo SDK, from the registry, exported for the web. */
function exportTemplate(out: string): void {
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
  exportWeb(project, out);
}

/** The template's web build in the bench folder, made when asked or missing. */
export function templateBuild(dir = benchDir): string {
  const out = path.join(dir, 'template-web');
  if (wantsBuild(out)) exportTemplate(out);
  return out;
}

/** The text that the template draws as its first screen. */
export const TEMPLATE_TEXT = 'Open up App.tsx';

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Runs a benchmark's main and exits with its outcome. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
