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

let system: { remove(): void } | undefined;

/**
 * On a phone the system's back reaches this list through one subscription; whatever no handler
 * takes falls through to the navigator's handler and then the system's default. The navigator
 * subscribes in an effect that runs after its screens' effects, so ours is made again once they
 * have all run: otherwise the navigator, asked first, would step back through the tabs.
 */
function claimSystemBack(): void {
  if (!isPhone) return;
  // A promise job rather than queueMicrotask, which fake timers hold back.
  void Promise.resolve().then(() => {
    system?.remove();
    system =
      handlers.length > 0 ? BackHandler.addEventListener('hardwareBackPress', dispatch) : undefined;
  });
}

export const hardwareBack = {
  addEventListener(handler) {
    handlers.push(handler);
    claimSystemBack();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      claimSystemBack();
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
    system?.remove();
    system = undefined;
  },
};
