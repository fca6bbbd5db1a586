/** The start-up controller, run once by the root navigator; its ticker text feeds the tab shell. */
export function useRouteController(): { marqueMessage: string } {
  return { marqueMessage: '' };
}
