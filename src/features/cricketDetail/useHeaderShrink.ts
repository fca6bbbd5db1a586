import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type { HandleScroll } from './tabs/tabProps';

export const SHRINK_MS = 500;
const OPEN = 0;
const SHRUNK = 100;
// Share of the window height by which the tab area and the score header move up when shrunk.
const TAB_SHIFT = 0.08;
const HEADER_SHIFT = 0.05;

const range = (to: number) => ({
  inputRange: [OPEN, SHRUNK],
  outputRange: [0, to],
  extrapolate: 'clamp' as const,
});

/**
 * The header offset (0 open, 100 shrunk) driven by the tabs' scroll events, and the styles it
 * moves: the tab area, the score header and the header's texts.
 */
export function useHeaderShrink(liveActionDisplay: boolean) {
  const { height } = useWindowDimensions();
  const [headerOffset] = useState(() => new Animated.Value(OPEN));
  // Mirrors the animated value; a scroll event decides on it without waiting for a render.
  const offset = useRef(OPEN);
  // Only the resting ends re-render the page (the chat panel reads the shift).
  const [resting, setResting] = useState(OPEN);

  useEffect(() => {
    const id = headerOffset.addListener(({ value }) => {
      offset.current = value;
      if (value === OPEN || value === SHRUNK) setResting(value);
    });
    return () => headerOffset.removeListener(id);
  }, [headerOffset]);

  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(headerOffset, {
        toValue,
        duration: SHRINK_MS,
        useNativeDriver: false,
      }).start(),
    [headerOffset],
  );

  const snapOpen = useCallback(() => {
    if (offset.current !== OPEN) headerOffset.setValue(OPEN);
  }, [headerOffset]);

  useEffect(() => {
    if (liveActionDisplay) snapOpen();
  }, [liveActionDisplay, snapOpen]);

  const handleScroll = useCallback<HandleScroll>(
    (event) => {
      if (liveActionDisplay) {
        snapOpen();
        return;
      }
      const y = Number(event?.nativeEvent?.contentOffset?.y) || 0;
      if (y > 5 && offset.current === OPEN) animateTo(SHRUNK);
      else if (y <= 5 && offset.current === SHRUNK) animateTo(OPEN);
      // Between the ends an animation runs: the event changes nothing.
    },
    [liveActionDisplay, snapOpen, animateTo],
  );

  const resetAnimation = useCallback(() => animateTo(OPEN), [animateTo]);

  const styles = useMemo(
    () => ({
      tabAreaStyle: {
        transform: [{ translateY: headerOffset.interpolate(range(-TAB_SHIFT * height)) }],
      },
      animatedHeaderStyle: {
        transform: [{ translateY: headerOffset.interpolate(range(-HEADER_SHIFT * height)) }],
      },
      animatedOpacityStyle: {
        opacity: headerOffset.interpolate({ ...range(0), outputRange: [1, 0] }),
      },
    }),
    [headerOffset, height],
  );

  return {
    headerOffset,
    handleScroll,
    resetAnimation,
    /** The tab area's upward shift at rest, in points. */
    tabShift: (resting / SHRUNK) * TAB_SHIFT * height,
    ...styles,
  };
}
