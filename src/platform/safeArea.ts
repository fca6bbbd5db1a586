import {
  useSafeAreaInsets as useDeviceInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { CallRecorder } from './recorder';

/** The device's safe-area insets (status bar, notch, home indicator). */
export interface SafeArea {
  useInsets(): EdgeInsets;
}

const recorder = new CallRecorder();
let override: EdgeInsets | undefined;

export const safeArea = {
  useInsets() {
    const device = useDeviceInsets();
    return override ?? device;
  },
} satisfies SafeArea;

/** The device's insets; tests can set them. */
export const useSafeAreaInsets = (): EdgeInsets => safeArea.useInsets();

export const safeAreaDriver = {
  recorder,
  /** Pretends to be a device with these insets, e.g. a home indicator: { bottom: 34 }. */
  setInsets(insets: Partial<EdgeInsets>): void {
    recorder.record('setInsets', insets);
    override = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
  },
  reset(): void {
    recorder.clear();
    override = undefined;
  },
};
