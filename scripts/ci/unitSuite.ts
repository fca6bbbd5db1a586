import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

/**
 * The unit suite as CI runs it: every test in a random order (the seed is printed; JEST_SEED
 * repeats a run), then the tests of every module that reads the clock or formats dates again under
 * zones far either side of UTC, so that order and zone faults cannot come back unseen.
 */
const root = path.resolve(__dirname, '..', '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const zones = ['Pacific/Kiritimati', 'America/Los_Angeles'];
const datePattern = String.raw`dayjs|new Date|toLocale|getHours|getTimezoneOffset|getDate\(|Date\.now`;

const seed = process.env.JEST_SEED ?? String(Math.floor(Math.random() * 2 ** 31));

function jestRun(args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(jest, ['--randomize', `--seed=${seed}`, ...args], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Source files (not tests) that read the clock or format dates. */
function dateModules(): string[] {
  const found = execFileSync(
    'git',
    ['grep', '-lE', datePattern, '--', 'src/*.ts', 'src/*.tsx', 'devserver/*.ts'],
    { cwd: root, encoding: 'utf8' },
  );
  return found.split('\n').filter((f) => f !== '' && !/\.test\.tsx?$/.test(f));
}

async function main(): Promise<number> {
  console.log(`Unit tests in random order, seed ${seed} (JEST_SEED=${seed} repeats it)`);
  const all = await jestRun([]);
  if (all !== 0) return all;
  const related = dateModules();
  for (const zone of zones) {
    console.log(`\nTests of the ${related.length} date modules under TZ=${zone}, seed ${seed}`);
    const code = await jestRun(['--silent', '--findRelatedTests', ...related], { TZ: zone });
    if (code !== 0) return code;
  }
  return 0;
}

main().then((code) => process.exit(code));
