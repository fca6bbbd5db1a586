import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver/server';

// Starts the stand-ins with the end-to-end build, then runs every e2e/*.e2e.ts with node's runner.
async function main(): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 4173);
  const webDir = path.resolve(__dirname, '..', process.env.E2E_DIR ?? 'dist-e2e');
  const server = await startDevServer({
    port,
    webDir,
    settings: { pushIntervalMs: 1000, checkInOffered: false, sideBarGamesListed: false },
  });
  // Optional name filters: `npm run test:e2e -- startup session` runs only those files.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .map((f) => path.join(__dirname, f));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        { stdio: 'inherit', env: { ...process.env, E2E_URL: server.url } },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
