import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..', '..');

/**
 * Exports a web build of the project in `cwd` with source maps, as users get it (no e2e bridge
 * unless `extraEnv` asks for one).
 */
export function exportWeb(
  cwd: string,
  outDir: string,
  extraEnv: Record<string, string> = {},
): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    STUMPFOX_E2E: '0',
    ...extraEnv,
  };
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
