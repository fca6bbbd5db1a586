/** A touch that moves further than this (points) is no tap. */
export const TAP_SLOP = 50;
const SWIPE_SPEED = 100;
const SWIPE_CROSS_LIMIT = 400;

export type TapVerdict = 'next' | 'previous' | null;
export type SwipeVerdict = 'nextCategory' | 'previousCategory' | 'leave' | null;

/** A tap on the right half goes on, one on the left half goes back; the middle does nothing. */
export function judgeTap(x: number, width: number, moved: number): TapVerdict {
  if (moved > TAP_SLOP) return null;
  const half = width / 2;
  if (x > half) return 'next';
  if (x > 0 && x < half) return 'previous';
  return null;
}

/**
 * A swipe by its velocity (points per second): sideways to the neighbouring category while the
 * vertical part stays small, any other swipe moving down leaves.
 */
export function judgeSwipe(vx: number, vy: number): SwipeVerdict {
  const level = Math.abs(vy) < SWIPE_CROSS_LIMIT;
  if (vx < -SWIPE_SPEED && level) return 'nextCategory';
  if (vx > SWIPE_SPEED && level) return 'previousCategory';
  if (vy > 0) return 'leave';
  return null;
}
