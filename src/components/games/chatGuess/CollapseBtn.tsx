/*
 * Draws the panel's toggle, with label, size and arrow angle all derived from `collapsed`. It
 * holds no open state: a press calls `toggle`, and the look changes once the parent passes the new
 * value back.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../text/Text';

type Props = { collapsed: boolean; toggle: () => void };

/** "Show" while the panel is collapsed, "Hide" while open; its arrow turns with it. */
export function CollapseBtn({ collapsed, toggle }: Props) {
  // The lazy initialiser makes one animated value for the life of the button. It starts at the
  // angle the effect first aims for, so mounting shows no turn.
  const [turn] = useState(() => new Animated.Value(collapsed ? 90 : -90));
  useEffect(() => {
    // The native driver is used everywhere but on web. With `isInteraction` false, the turn does
    // not hold back work queued until interactions finish.
    Animated.timing(turn, {
      toValue: collapsed ? 90 : -90,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    }).start();
  }, [collapsed, turn]);
  // Turns the plain number into the degree string a transform needs; halfway, 0 becomes '0deg'.
  const rotate = turn.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] });
  return (
    <Pressable
      testID="chatGuess.collapse"
      accessibilityRole="button"
      onPress={toggle}
      style={[styles.button, collapsed ? styles.small : styles.large]}
    >
      <Text style={[styles.label, collapsed && styles.smallLabel]}>
        {collapsed ? 'Show' : 'Hide'}
      </Text>
      <Animated.Image
        testID="chatGuess.collapse.arrow"
        source={ImageRegistry.next_btn}
        style={[collapsed ? styles.smallArrow : styles.arrow, { transform: [{ rotate }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  small: { paddingHorizontal: 8, paddingVertical: 2 },
  large: { paddingHorizontal: 10, paddingVertical: 5 },
  label: { fontSize: 12, color: '#FFFFFF', fontWeight: '600' },
  smallLabel: { fontSize: 10 },
  arrow: { width: 12, height: 12 },
  smallArrow: { width: 9, height: 9 },
});
