import { Platform } from 'react-native';

type Unsubscribe = () => void;

/** The navigation events a screen can follow: the stack's own, or the focus changes. */
export type TransitionNavigation = {
  addListener(event: 'transitionEnd' | 'focus' | 'blur', listener: () => void): Unsubscribe;
  isFocused(): boolean;
};

/** On phones the stack says when a screen has finished appearing or disappearing. */
export function onStackTransitionEnd(
  navigation: TransitionNavigation,
  run: () => void,
): Unsubscribe {
  return navigation.addListener('transitionEnd', run);
}

/**
 * The web build's stack does not animate and sends no "transitionEnd": the screen counts as
 * settled once it has been focused or blurred and the next frame has been drawn.
 */
export function onDrawnAfterFocusChange(
  navigation: TransitionNavigation,
  run: () => void,
): Unsubscribe {
  const frames = new Set<number>();
  const afterDraw = () => {
    const frame = requestAnimationFrame(() => {
      frames.delete(frame);
      run();
    });
    frames.add(frame);
  };
  const offFocus = navigation.addListener('focus', afterDraw);
  const offBlur = navigation.addListener('blur', afterDraw);
  // A screen that is focused already when it subscribes has appeared.
  if (navigation.isFocused()) afterDraw();
  return () => {
    offFocus();
    offBlur();
    frames.forEach(cancelAnimationFrame);
    frames.clear();
  };
}

/** Calls `run` each time the screen has finished appearing or disappearing. */
export const onTransitionEnd =
  Platform.OS === 'web' ? onDrawnAfterFocusChange : onStackTransitionEnd;
