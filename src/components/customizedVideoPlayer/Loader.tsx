/*
 * Shows a spinning image while loading and nothing otherwise. A turn is one timing animation, and
 * its completion callback starts the next. The effect owns that loop: it starts when loading
 * becomes true and is ended by the clean-up.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { playerImages } from './playerImages';

const TURN_MS = 1500;

/** The turning loader: one turn per 1500 ms, a new one while still loading. */
export function Loader({ loading }: { loading: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));
  // Lets the completion callback, made in an earlier render, read the present value of loading.
  const still = useRef(loading);
  useLayoutEffect(() => {
    still.current = loading;
  });
  useEffect(() => {
    if (!loading) return;
    let stopped = false;
    const run = () => {
      // Back to 0 first, since a finished turn leaves the value at 1 and the next would not move.
      turn.setValue(0);
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !stopped && still.current) run();
      });
    };
    run();
    return () => {
      // Set before the animation is stopped, so that a callback fired by the stop cannot start
      // another turn.
      stopped = true;
      turn.stopAnimation();
    };
  }, [loading, turn]);
  if (!loading) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="videoPlayer.loader"
      accessibilityLabel="Loading video"
      source={playerImages.loader}
      style={[styles.loader, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  loader: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
  },
});
