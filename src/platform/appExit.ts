import { BackHandler, Platform } from 'react-native';

import { CallRecorder } from './recorder';

/** Leaving the app (Android). */
export interface AppExit {
  exitApp(): void;
}

const recorder = new CallRecorder();
let exited = false;

export const appExit = {
  exitApp() {
    recorder.record('exitApp');
    exited = true;
    // A browser tab cannot close itself; the web build only records the exit.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppExit;

export const appExitDriver = {
  recorder,
  exited: (): boolean => exited,
  reset(): void {
    recorder.clear();
    exited = false;
  },
};
