import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { HitBox } from '../kit/HitBox';
import { MIN_TARGET } from '../kit/hitArea';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../text/Text';

export type CollapseCardBaseProps = {
  /** Built only while open. */
  children?: ReactNode;
  /** The toggle's text while folded; "Hide" while open. */
  expandText: string;
  /** Prefix of the toggle's test ids. */
  testID?: string;
};

const TURN_MS = 200;

/** The fold's small chevron: a 12 by 7 upward stroke drawn in a 7 by 7 box. */
export function Chevron() {
  return (
    <Svg width={7} height={7} viewBox="0 0 12 7" fill="none">
      <Path d="M1 6 L6 1 L11 6" stroke="#E6E6E6" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A fold that starts closed; its content is not built until it is opened. */
export function CollapseCardBase({
  children,
  expandText,
  testID = 'collapse',
}: CollapseCardBaseProps) {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  // The chevron starts turned; only a tap animates it.
  const tapped = useRef(false);

  useEffect(() => {
    if (!tapped.current) return undefined;
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      // Kept off the native driver: the web build has none, and the view is tiny.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }),
    [turn],
  );
  const toggle = useCallback(() => {
    tapped.current = true;
    setOpen((o) => !o);
  }, []);
  return (
    <View>
      {open ? <View testID={`${testID}.content`}>{children}</View> : null}
      <View style={styles.separator} />
      <FoldToggle
        open={open}
        expandText={expandText}
        testID={testID}
        rotate={rotate}
        onPress={toggle}
      />
    </View>
  );
}

type FoldToggleProps = {
  open: boolean;
  expandText: string;
  testID: string;
  rotate: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
};

// Memoised: new content (a refreshed row) redraws the content, not the toggle under it.
const FoldToggle = memo(function FoldToggle({
  open,
  expandText,
  testID,
  rotate,
  onPress,
}: FoldToggleProps) {
  return (
    <Pressable
      testID={`${testID}.toggle`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.toggle}
    >
      <Text style={styles.text}>{open ? 'Hide' : expandText}</Text>
      <Animated.View
        testID={`${testID}.chevron`}
        style={[styles.chevron, { transform: [{ rotate }] }]}
      >
        <Chevron />
      </Animated.View>
      <HitBox />
    </Pressable>
  );
});

export default CollapseCardBase;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#F2F2F2' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    // The row ends a card that clips: its target cannot reach past it.
    minHeight: MIN_TARGET,
  },
  text: { fontSize: 12, fontWeight: '500', color: '#8C8C8C' },
  chevron: { marginLeft: 6, width: 7, height: 7 },
});
