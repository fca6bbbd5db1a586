/** The ticker band stands this far above the tab bar's bottom edge, the window's bottom. */
export const TICKER_RAISE = 45;
/** The ticker band's height as a share of the window's height (plus the bottom inset). */
export const TICKER_SHARE = 0.085;

/**
 * How far above the window's bottom the tab shell's ticker band reaches, over the tab bar: a tab
 * page's list runs on under both, so its last lines need this much blank end to be reached.
 */
export function tabBandTop(windowHeight: number, bottomInset: number): number {
  return TICKER_RAISE + windowHeight * TICKER_SHARE + bottomInset;
}
