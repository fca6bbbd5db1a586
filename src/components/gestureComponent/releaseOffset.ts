/** How far past the finger a released drag springs, in points. */
export const RELEASE_OVERSHOOT = 10;

export type DragLimits = { top: number; bottom: number };

/** The limits that apply on a window of this height: short windows keep the content further in. */
export function effectiveLimits(
  topLimit: number,
  bottomLimit: number,
  windowHeight: number,
): DragLimits {
  'worklet';
  if (windowHeight < 700) return { top: topLimit * 1.3, bottom: bottomLimit * 0.9 };
  if (windowHeight < 900) return { top: topLimit * 1.2, bottom: bottomLimit };
  return { top: topLimit, bottom: bottomLimit * 1.2 };
}

export type Release = {
  /** The content's offset when the finger left the screen. */
  position: number;
  /** The offset the content rested at before this drag. */
  finalPosition: number;
  /** Screen y where the holder's first drag began. */
  referencePoint: number;
  /** Screen y where the finger left the screen. */
  releaseY: number;
  windowHeight: number;
  topLimit: number;
  bottomLimit: number;
};

/** The offset a released drag comes to rest at. Runs on the animation thread. */
export function releaseOffset(release: Release): number {
  'worklet';
  const { position, finalPosition, referencePoint, releaseY, windowHeight } = release;
  const overshoot =
    finalPosition > position ? position - RELEASE_OVERSHOOT : position + RELEASE_OVERSHOOT;
  const limits = effectiveLimits(release.topLimit, release.bottomLimit, windowHeight);
  // Near an edge, the first drag's start point is brought back onto the limit line.
  if (releaseY < limits.top) return limits.top - referencePoint;
  if (releaseY > windowHeight - limits.bottom) return windowHeight - referencePoint - limits.bottom;
  return overshoot;
}
