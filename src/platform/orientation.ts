/*
 * Tells callers whether the window is portrait and passes lock requests to the browser, recording
 * each one. A value forced through the driver wins over the measured window until it is cleared.
 * Listeners hear both window changes and forced values.
 */
import { Dimensions } from 'react-native';

import { CallRecorder, Emitter } from './recorder';

export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  isPortrait(): boolean;
  addListener(listener: (portrait: boolean) => void): () => void;
}

const recorder = new CallRecorder();
const changes = new Emitter<boolean>();
let forced: boolean | undefined;

function measuredPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait; 800 wide by 600 high does not.
  return height >= width;
}

// Browsers allow the lock only in full screen; outside it the promise rejects and that is fine.
function browserLock(to: 'portrait' | 'landscape'): void {
  // The method is taken off its object here, so `call` below hands the orientation back as `this`,
  // which the browser requires.
  const lock = (globalThis.screen?.orientation as { lock?: (o: string) => Promise<void> })?.lock;
  lock?.call(globalThis.screen.orientation, to)?.catch(() => undefined);
}

export const orientation = {
  lockToPortrait() {
    recorder.record('lockToPortrait');
    browserLock('portrait');
  },
  lockToLandscape() {
    recorder.record('lockToLandscape');
    browserLock('landscape');
  },
  isPortrait: () => forced ?? measuredPortrait(),
  addListener(listener) {
    const sub = Dimensions.addEventListener('change', () => listener(orientation.isPortrait()));
    const off = changes.add(listener);
    return () => {
      sub.remove();
      off();
    };
  },
} satisfies Orientation;

export const orientationDriver = {
  recorder,
  setPortrait(value: boolean | undefined): void {
    // Stored before the emit, so a listener that asks `isPortrait` already gets the new value.
    forced = value;
    if (value !== undefined) changes.emit(value);
  },
  reset(): void {
    recorder.clear();
    forced = undefined;
  },
};
