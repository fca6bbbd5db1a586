import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll event finds the end of the content within `threshold` visible lengths. Lists
 * check this on every scroll: their own end signal is sent once per content length and can be
 * spent before the first page arrives.
 */
export function isNearEnd(event: NativeScrollEvent, threshold: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return contentSize.height > 0 && toEnd < threshold * layoutMeasurement.height;
}
