import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { appState } from '../../platform/appState';
import { GAP, isBackground, runMs, SPEED, type MarqueeProps } from './marqueeProps';

/**
 * Scrolls one line sideways in an endless loop on the native driver (the web build has its own CSS
 * loop); a new text replaces the old one in place.
 */
export function Marquee({
  text,
  textStyle,
  speed = SPEED,
  duration,
  delay = 0,
  paused = false,
  testID,
}: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  const [background, setBackground] = useState(() => isBackground(appState.current()));
  const running = !paused && !background;

  useEffect(() => appState.addListener((state) => setBackground(isBackground(state))), []);

  // An endless loop drawn by no one would still cost a frame callback on every frame.
  useEffect(() => {
    if (!running || textWidth <= 0 || !text) return undefined;
    offset.setValue(0);
    const distance = textWidth + GAP;
    const run = Animated.timing(offset, {
      toValue: -distance,
      duration: runMs(distance, speed, duration),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const loop = Animated.loop(delay > 0 ? Animated.sequence([Animated.delay(delay), run]) : run);
    loop.start();
    return () => loop.stop();
  }, [delay, duration, offset, running, speed, text, textWidth]);

  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[textStyle, styles.noWrap]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {/* A second copy follows the first so the loop has no visible seam. */}
        {text ? (
          <Text numberOfLines={1} style={[textStyle, styles.noWrap, { marginLeft: GAP }]}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
  noWrap: { flexShrink: 0 },
});
