import { Dimensions } from 'react-native';

import { CallRecorder, Emitter } from './recorder';

export interface Orientation {
  lockToPortrait(): void;
  isPortrait(): boolean;
  addListener(listener: (portrait: boolean) => void): () => void;
}

const recorder = new CallRecorder();
const changes = new Emitter<boolean>();
let forced: boolean | undefined;

function measuredPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return height >= width;
}

export const orientation = {
  lockToPortrait() {
    recorder.record('lockToPortrait');
    // Browsers allow the lock only in full screen; outside it the promise rejects and that is fine.
    const lock = (globalThis.screen?.orientation as { lock?: (o: string) => Promise<void> })?.lock;
    lock?.call(globalThis.screen.orientation, 'portrait')?.catch(() => undefined);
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
    forced = value;
    if (value !== undefined) changes.emit(value);
  },
  reset(): void {
    recorder.clear();
    forced = undefined;
  },
};
