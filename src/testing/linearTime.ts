// Taken when the file loads: fake timers, installed later by a test, stop the global clock.
const clock = performance.now.bind(performance);

/** The least time one call takes, over a few batches long enough for the clock to resolve. */
function timePerCall(run: (input: string) => unknown, input: string): number {
  let best = Infinity;
  for (let batch = 0; batch < 5; batch += 1) {
    const start = clock();
    let calls = 0;
    let elapsed = 0;
    do {
      run(input);
      calls += 1;
      elapsed = clock() - start;
    } while (elapsed < 1 && calls < 100_000);
    best = Math.min(best, elapsed / calls);
  }
  return best;
}

/**
 * Fails when `run` takes more than linear time in the length of its input. Inputs grow from 8
 * characters to `size` by a quarter at a time; the time per call may grow at most `slack` times as
 * fast as the length does from the smallest input. Only times on this machine are compared, never a
 * wall-clock limit, so a loaded machine slows both sides alike; and the bound must fail at two sizes
 * running, since a pause of the machine inflates a single measure. Backtracking blows up on a few
 * dozen characters already, so it fails long before the sizes on which it would never end.
 */
export function expectLinearTime(
  run: (input: string) => unknown,
  inputOf: (length: number) => string,
  size: number,
  slack = 50,
): void {
  const first = 8;
  const base = timePerCall(run, inputOf(first));
  let over = 0;
  for (let length = first; length < size;) {
    length = Math.min(size, Math.ceil(length * 1.25));
    const growth = timePerCall(run, inputOf(length)) / base;
    over = growth > slack * (length / first) ? over + 1 : 0;
    if (over === 2)
      throw new Error(
        `time grew ${Math.round(growth)}-fold from ${first} to ${length} characters, more than ` +
          `${slack} times the growth of the length`,
      );
  }
}
