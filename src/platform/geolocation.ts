/*
 * Answers a position request from a driver-set answer if there is one, otherwise from the
 * browser's geolocation. The driver and `getCurrentPosition` share `answer`, which has to be set
 * before the request is made.
 */
import { CallRecorder } from './recorder';

export type Position = { coords: { longitude: number; latitude: number } };
export type PositionError = { message: string };

/** The device position: the browser's geolocation where it exists. */
export interface Geolocation {
  getCurrentPosition(success: (p: Position) => void, failure: (e: PositionError) => void): void;
}

const recorder = new CallRecorder();
/**
 * Holds a position or an error, not both: each driver setter replaces the whole object. Undefined
 * lets requests through to the browser.
 */
let answer: { position?: Position; error?: PositionError } | undefined;

export const geolocation = {
  getCurrentPosition(success, failure) {
    recorder.record('getCurrentPosition');
    // A driven answer calls back synchronously, before `getCurrentPosition` returns, unlike the
    // browser's.
    if (answer?.position) return success(answer.position);
    if (answer?.error) return failure(answer.error);
    const browser = globalThis.navigator?.geolocation;
    if (!browser) return failure({ message: 'Location is not available' });
    // Waits at most 15 seconds, and accepts a position up to 10 seconds old.
    browser.getCurrentPosition(
      (p) => success({ coords: { longitude: p.coords.longitude, latitude: p.coords.latitude } }),
      (e) => failure({ message: e.message }),
      { timeout: 15_000, maximumAge: 10_000 },
    );
  },
} satisfies Geolocation;

export const geolocationDriver = {
  recorder,
  answerPosition(longitude: number, latitude: number): void {
    answer = { position: { coords: { longitude, latitude } } };
  },
  answerError(message: string): void {
    answer = { error: { message } };
  },
  reset(): void {
    recorder.clear();
    answer = undefined;
  },
};
