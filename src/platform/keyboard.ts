/*
 * Passes keyboard show and hide events to listeners and closes the keyboard on request. Listeners
 * always join an in-memory emitter, which the driver fires; on phones they also subscribe to React
 * Native's `Keyboard`.
 */
import { Keyboard, Platform } from 'react-native';

import { CallRecorder, Emitter } from './recorder';

export type KeyboardFrame = {
  endCoordinates: { height: number; screenX: number; screenY: number; width: number };
};
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvents {
  readonly comesWithFocus: boolean;
  addListener(event: KeyboardEventName, listener: (e: KeyboardFrame) => void): () => void;
  dismiss(): void;
}

const recorder = new CallRecorder();
const emitters: Record<KeyboardEventName, Emitter<KeyboardFrame>> = {
  keyboardDidShow: new Emitter(),
  keyboardDidHide: new Emitter(),
};
// Phones have a real keyboard with events; the web build and tests are driven below.
const native = Platform.OS === 'android' || Platform.OS === 'ios';

export const keyboard = {
  // The returned cancel must undo both subscriptions on a phone; dropping only one would leave the
  // listener reachable from the other source.
  addListener(event, listener) {
    const off = emitters[event].add(listener);
    if (!native) return off;
    const sub = Keyboard.addListener(event, (e) => listener(e as KeyboardFrame));
    return () => {
      off();
      sub.remove();
    };
  },
  /** Whether a focused field brings up a keyboard over the page: on phones, not on the web. */
  comesWithFocus: native,
  // Without a native keyboard, dismissing means taking focus from the active element; both
  // optional calls cover a page where nothing can be blurred.
  dismiss() {
    recorder.record('dismiss');
    if (native) Keyboard.dismiss();
    else if (typeof document !== 'undefined')
      (document.activeElement as HTMLElement | null)?.blur?.();
  },
} satisfies KeyboardEvents;

/**
 * Only the height carries information in a driven event; position and width are zero.
 */
const frame = (height: number): KeyboardFrame => ({
  endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
});

export const keyboardDriver = {
  recorder,
  show(height: number): void {
    emitters.keyboardDidShow.emit(frame(height));
  },
  hide(): void {
    emitters.keyboardDidHide.emit(frame(0));
  },
  // Clears the recorded calls only. Listeners stay subscribed until their own cancel runs.
  reset(): void {
    recorder.clear();
  },
};
