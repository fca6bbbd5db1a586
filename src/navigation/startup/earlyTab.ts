import type { TabRoute } from '../tabShell/tabs';

// A tab pressed on the start-up frame, kept until the tab shell arrives to open it.
let pressed: TabRoute | undefined;

export function pressEarlyTab(tab: TabRoute): void {
  pressed = tab;
}

/** The tab pressed before the shell could take touches, once; later calls get nothing. */
export function takeEarlyTab(): TabRoute | undefined {
  const tab = pressed;
  pressed = undefined;
  return tab;
}
