import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';

/**
 * Runs every e2e/*.e2e.ts in parallel shards. Each shard takes whole files off one queue; every
 * file gets a stand-in server of its own (a fresh world, its own port) and its own test process,
 * which starts its own Chromium. Output is printed file by file as each one ends.
 *
 *   npm run test:e2e                       every file
 *   npm run test:e2e -- startup session    only files whose names contain one of the words
 *   E2E_SHARDS=3 npm run test:e2e          three shards (default: half the cores, at most 6)
 *   E2E_PORT=4300 npm run test:e2e         shard i serves on port 4300 + i (default: any free port)
 *   E2E_DIR=dist-e2e-x npm run test:e2e    the build to serve (default: dist-e2e)
 */

const settings = { pushIntervalMs: 1000, checkInOffered: false, sideBarGamesListed: false };

function shardCount(env: NodeJS.ProcessEnv, cores: number): number {
  const asked = Number(env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

type Outcome = { file: string; code: number; ms: number };

const children = new Set<ChildProcess>();

async function runFile(file: string, webDir: string, port: number): Promise<Outcome> {
  const started = Date.now();
  const server = await startDevServer({ port, webDir, settings });
  try {
    const { code, output } = await new Promise<{ code: number; output: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', file],
        { env: { ...process.env, E2E_URL: server.url }, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      children.add(child);
      const chunks: Buffer[] = [];
      child.stdout.on('data', (c: Buffer) => chunks.push(c));
      child.stderr.on('data', (c: Buffer) => chunks.push(c));
      child.on('close', (exit) => {
        children.delete(child);
        resolve({ code: exit ?? 1, output: Buffer.concat(chunks).toString() });
      });
    });
    const ms = Date.now() - started;
    const name = path.basename(file);
    process.stdout.write(
      `\n── ${name} ${code === 0 ? 'passed' : 'FAILED'} in ${(ms / 1000).toFixed(1)} s\n`,
    );
    process.stdout.write(output);
    return { file: name, code, ms };
  } finally {
    await server.close();
  }
}

async function main(): Promise<number> {
  const webDir = path.resolve(__dirname, '..', process.env.E2E_DIR ?? 'dist-e2e');
  const basePort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
  const only = process.argv.slice(2);
  // Biggest files first, so that the longest ones do not start last and hold the run up.
  const queue = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .map((f) => path.join(__dirname, f))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  if (queue.length === 0) {
    console.error(`No e2e file matches ${only.join(', ')}`);
    return 1;
  }
  const shards = Math.min(shardCount(process.env, availableParallelism()), queue.length);
  console.log(`${queue.length} e2e files in ${shards} shards`);
  const started = Date.now();
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: shards }, async (_, shard) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        outcomes.push(await runFile(file, webDir, basePort === undefined ? 0 : basePort + shard));
      }
    }),
  );
  const failed = outcomes.filter((o) => o.code !== 0);
  console.log(
    `\n${outcomes.length - failed.length} of ${outcomes.length} e2e files passed in ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s on ${shards} shards`,
  );
  for (const o of failed) console.log(`  failed: ${o.file}`);
  return failed.length === 0 ? 0 : 1;
}

// Test processes and their browsers go with the run when it is stopped.
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(130);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
