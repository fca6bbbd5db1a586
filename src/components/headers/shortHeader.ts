// Where the short header stands for a scroll offset y (points). Both values are set from each scroll
// event on animated values, so scrolling never redraws the page.

const SHORT_HEADER_BASE = 32;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** 0 at y ≤ 5, 1 at y ≥ 32 + top, linear in between. */
export function shortHeaderOpacity(y: number, top: number): number {
  const end = SHORT_HEADER_BASE + top;
  if (end <= 5) return y <= 5 ? 0 : 1;
  return clamp01((y - 5) / (end - 5));
}

/** 32 at y ≤ 0, 32 + top + androidExtra + 20 at y ≥ 32, linear in between. */
export function shortHeaderHeight(y: number, top: number, androidExtra: number): number {
  const full = SHORT_HEADER_BASE + top + androidExtra + 20;
  return SHORT_HEADER_BASE + (full - SHORT_HEADER_BASE) * clamp01(y / SHORT_HEADER_BASE);
}

/** The short header's full height, as the empty state shows it. */
export const shortHeaderFullHeight = (top: number, androidExtra: number) =>
  SHORT_HEADER_BASE + top + androidExtra;
