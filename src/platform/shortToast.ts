import { Platform, ToastAndroid } from 'react-native';

import { CallRecorder, Emitter } from './recorder';

/** The short system toast of Android. */
export interface ShortToast {
  show(message: string): void;
}

/** How long the system shows a short toast. */
export const SHORT_TOAST_MS = 2000;

const recorder = new CallRecorder();
const shown = new Emitter<string>();

export const shortToast = {
  show(message) {
    recorder.record('show', message);
    // Android draws it itself; elsewhere the in-app host draws it.
    if (Platform.OS === 'android') {
      try {
        ToastAndroid.show(message, ToastAndroid.SHORT);
      } catch (e) {
        // No system toast module (a test run): the message is still recorded and emitted.
        console.log('system toast unavailable', String(e));
      }
    }
    shown.emit(message);
  },
} satisfies ShortToast;

/** For the in-app host that draws the toast where the system has none. */
export const onShortToast = (listener: (message: string) => void): (() => void) =>
  shown.add(listener);

export const shortToastDriver = {
  recorder,
  messages: (): string[] => recorder.calls('show').map((c) => String(c.args[0])),
  reset(): void {
    recorder.clear();
  },
};
