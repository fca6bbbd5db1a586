import type { TextStyle } from 'react-native';

import type { AppStateStatus } from '../../platform/appState';

/** Scroll speed of the ticker, in points per second; the default of every scrolling line. */
export const SPEED = 40;
/** Space between the end of the text and its next copy. */
export const GAP = 48;

export type MarqueeProps = {
  /** The text to scroll; empty shows nothing. */
  text: string;
  /** Style of the scrolled text. */
  textStyle?: TextStyle;
  /** Points per second; default `SPEED`. */
  speed?: number;
  /** Shortest time of one run, ms; a text too long to pass in it scrolls at `speed`. */
  duration?: number;
  /** Milliseconds of rest before each run; default 0 (the web build rests before the first only). */
  delay?: number;
  /** Holds the loop (a page lies over the band); it also holds while the app is in the background. */
  paused?: boolean;
  testID?: string;
};

/** The loop holds while the app is in the background. */
export const isBackground = (state: AppStateStatus): boolean =>
  state === 'background' || state === 'inactive';

/** Milliseconds of one run over `distance` points: at `speed`, but never quicker than `duration`. */
export const runMs = (distance: number, speed: number, duration = 0): number =>
  Math.max(duration, (distance / speed) * 1000);
