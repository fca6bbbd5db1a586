/*
 * Lays two faces on top of each other and rotates both from one animated value, where 0 shows the
 * front and 1 the back. They stay half a turn apart, and the hidden backface keeps the one turned
 * away from showing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Which face is up; a change turns the card over. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  friction?: number;
  perspective?: number;
};

/** A card with two faces that turns over about its horizontal axis when `flipped` changes. */
export function FlipView({ flipped, front, back, style, friction = 6, perspective = 1000 }: Props) {
  // Starting at the resting end means that a card mounted with `flipped` true shows its back
  // without turning.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(turn, {
      toValue: flipped ? 1 : 0,
      friction,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Stops a turn still under way when `flipped` changes again or the card unmounts; the next
    // spring goes on from the angle reached.
    return () => spring.stop();
  }, [flipped, friction, turn]);
  // At 0.5 the front stands at 90 degrees and the back at 270, both edge-on, which is where one
  // gives way to the other.
  const face = (from: string, to: string) => ({
    transform: [
      { perspective },
      { rotateX: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ],
  });
  return (
    <View style={style}>
      <Animated.View
        testID="flipView.front"
        style={[styles.face, face('0deg', '180deg')]}
        pointerEvents={flipped ? 'none' : 'auto'}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID="flipView.back"
        style={[styles.face, face('180deg', '360deg')]}
        pointerEvents={flipped ? 'auto' : 'none'}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
  },
});
