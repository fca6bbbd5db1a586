import { BackHandler, Platform } from 'react-native';

import { appExit } from './appExit';
import { CallRecorder } from './recorder';

/** A back handler answers true when it took the press. */
export type BackPressHandler = () => boolean;

/** The hardware back button (Android). */
export interface HardwareBack {
  addEventListener(handler: BackPressHandler): () => void;
}

const recorder = new CallRecorder();
const handlers: BackPressHandler[] = [];
const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

/** Newest first; the first that takes the press ends it. */
function dispatch(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

// On a phone the system's back reaches the same list through one subscription; whatever no handler
// takes falls through to the system's own default.
if (isPhone) BackHandler.addEventListener('hardwareBackPress', dispatch);

export const hardwareBack = {
  addEventListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies HardwareBack;

/** The web build and tests have no back button: they press it here. */
export const hardwareBackDriver = {
  recorder,
  /** Presses back; when no handler takes it, the platform default (leaving the app) runs. */
  press(): boolean {
    recorder.record('press');
    const taken = dispatch();
    if (!taken) appExit.exitApp();
    return taken;
  },
  handlerCount: (): number => handlers.length,
  reset(): void {
    recorder.clear();
    handlers.length = 0;
  },
};
