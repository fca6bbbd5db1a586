export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

/** The viewer's scale after a pinch step: the scale at the pinch's start times its factor, clamped. */
export function zoomScale(startScale: number, pinchFactor: number): number {
  const next = startScale * pinchFactor;
  if (!Number.isFinite(next)) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}
