/*
 * Passes both splash calls on to `expo-splash-screen` after recording them; neither waits for the
 * result, and a rejected promise ends in the console log instead of reaching the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { CallRecorder } from './recorder';

export interface Splash {
  preventAutoHide(): void;
  hide(): void;
}

const recorder = new CallRecorder();

export const splashScreen = {
  preventAutoHide() {
    recorder.record('preventAutoHide');
    SplashScreen.preventAutoHideAsync().catch((e: unknown) => console.log('splash:', String(e)));
  },
  hide() {
    recorder.record('hide');
    SplashScreen.hideAsync().catch((e: unknown) => console.log('splash:', String(e)));
  },
} satisfies Splash;

export const splashScreenDriver = { recorder };
