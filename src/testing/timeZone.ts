import vm from 'vm';

// Jest hands each test file a copy of process.env; the clock's zone follows the real process's.
const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;

/** Moves the test process's clock to `zone` (absent: the machine's own). */
export function setZone(zone: string | undefined) {
  for (const env of [process.env, realEnv]) {
    if (zone === undefined) delete env.TZ;
    else env.TZ = zone;
  }
}

/** Runs the enclosing `describe` block in `zone`, restoring the zone after it. */
export function inZone(zone: string) {
  let saved: string | undefined;
  beforeAll(() => {
    saved = realEnv.TZ;
    setZone(zone);
  });
  afterAll(() => setZone(saved));
}
