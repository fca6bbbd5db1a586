/** The wait before the first new try after a failure; it doubles after each failure. */
export const FIRST_RETRY_MS = 1000;
/** The longest wait between two tries. */
export const MAX_RETRY_MS = 30_000;

/** The wait after `failures` failed tries in a row (one or more). */
export const retryDelay = (failures: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), MAX_RETRY_MS);
