/**
 * The process's CPU time, in ms: unlike the wall clock it does not run while a loaded machine
 * gives the CPU to others, and fake timers leave it alone.
 */
function cpuMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/**
 * The least time one call takes, over a few batches, each of calls enough to take a millisecond,
 * so that reading the clock costs little beside them.
 */
function timePerCall(run: (input: string) => unknown, input: string): number {
  let best = Infinity;
  for (let batch = 0; batch < 5; batch += 1) {
    for (let calls = 1; ; calls *= 2) {
      const start = cpuMs();
      for (let i = 0; i < calls; i += 1) run(input);
      const spent = cpuMs() - start;
      if (spent >= 1 || calls >= 1 << 20) {
        best = Math.min(best, spent / calls);
        break;
      }
    }
  }
  return best;
}

/**
 * Fails when `run` takes more than linear time in the length of its input: inputs grow from 8
 * characters to `size` by a quarter at a time, and the time per character may not grow past
 * `slack` times the least seen on a shorter input. Only CPU times of this run are compared, never
 * a wall-clock limit; the least so far is the reference, so a slow first measure (the code not yet
 * compiled) does not hide a later growth; and the bound must fail at two sizes running, since a
 * garbage collection inflates a single measure. Backtracking blows up on a few dozen characters
 * already, so it fails long before the sizes on which it would never end.
 */
export function expectLinearTime(
  run: (input: string) => unknown,
  inputOf: (length: number) => string,
  size: number,
  slack = 50,
): void {
  let least = Infinity;
  let over = 0;
  for (let length = 8; ; length = Math.min(size, Math.ceil(length * 1.25))) {
    const perChar = timePerCall(run, inputOf(length)) / length;
    const growth = perChar / least;
    over = growth > slack ? over + 1 : 0;
    if (over === 2)
      throw new Error(
        `time per character grew ${Math.round(growth)}-fold by ${length} characters, ` +
          `past the ${slack}-fold allowed`,
      );
    least = Math.min(least, perChar);
    if (length >= size) return;
  }
}
