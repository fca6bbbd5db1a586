import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const TURN_MS = 200;

/**
 * The rotation of a fold's chevron: 0 while open, -180 degrees while folded. It starts where the
 * flag puts it; later changes animate.
 */
export function useChevronTurn(collapsed: boolean) {
  const [turn] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const animation = Animated.timing(turn, {
      toValue: collapsed ? 1 : 0,
      duration: TURN_MS,
      // The web build has no native driver, and the view is tiny.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
}
