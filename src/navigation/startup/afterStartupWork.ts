// A frame later than this after the one before means the main thread was busy (a long task).
const BUSY_FRAME_MS = 100;
// This long without a busy frame: the first screen has drawn what its first replies brought.
const QUIET_MS = 600;
// Work that waits for quiet still starts by then on a page that never goes quiet.
const LATEST_MS = 10_000;

type Frames = {
  request: (callback: (at: number) => void) => number;
  cancel: (handle: number) => void;
};

const browserFrames = (): Frames | null =>
  typeof requestAnimationFrame === 'function'
    ? {
        request: (callback) => requestAnimationFrame(callback),
        cancel: (h) => cancelAnimationFrame(h),
      }
    : null;

/**
 * Calls `run` once the start-up's own work is over: the main thread has drawn frames on time for
 * `QUIET_MS` (so the first screen's replies have been drawn), or after `LATEST_MS` at the latest.
 * What the first screen does not draw (the root overlays and their libraries) waits for this, so
 * that its scripts are neither fetched nor run while Home draws its content. Returns a cancel.
 */
export function afterStartupWork(run: () => void, frames = browserFrames()): () => void {
  let done = false;
  let handle: number | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    if (handle !== undefined) frames?.cancel(handle);
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(finish, frames ? LATEST_MS : QUIET_MS);
  if (frames) {
    let quietSince: number | undefined;
    let last: number | undefined;
    const tick = (at: number) => {
      if (last !== undefined && at - last > BUSY_FRAME_MS) quietSince = at;
      quietSince ??= at;
      last = at;
      if (at - quietSince >= QUIET_MS) finish();
      else handle = frames.request(tick);
    };
    handle = frames.request(tick);
  }
  return () => {
    done = true;
    if (handle !== undefined) frames?.cancel(handle);
    clearTimeout(latest);
  };
}
