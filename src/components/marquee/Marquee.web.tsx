import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { appState } from '../../platform/appState';
import { GAP, isBackground, runMs, SPEED, type MarqueeProps } from './marqueeProps';

/** The CSS animation style props react-native-web compiles; React Native's types do not list them. */
type CssAnimation = {
  animationKeyframes?: Record<string, { transform: string }>[];
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationDuration?: string;
  animationPlayState?: 'running' | 'paused';
  animationDelay?: string;
};
const css = (style: CssAnimation) => style as unknown as ViewStyle;

// A first guess of one turn's length, until the text has been measured.
const GUESS_PER_CHARACTER = 7;
const durationOf = (turn: number, speed: number, shortest?: number) =>
  `${Math.round(runMs(turn, speed, shortest))}ms`;

/**
 * Scrolls one line sideways in an endless loop, run by the browser's compositor: no frame callback
 * and no React render while it runs. The row holds two copies of the text, each followed by the
 * gap, so moving it by half its own width brings the second copy where the first began. A new
 * text restarts the loop; its measured width sets the speed on the element itself, so a new
 * ticker line costs one render.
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
  const [background, setBackground] = useState(() => isBackground(appState.current()));
  const running = !paused && !background;
  const row = useRef<View>(null);

  useEffect(() => appState.addListener((state) => setBackground(isBackground(state))), []);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // On the web build a view's ref is its element.
      const element = row.current as unknown as HTMLElement | null;
      if (element?.style)
        element.style.animationDuration = durationOf(e.nativeEvent.layout.width, speed, duration);
    },
    [speed, duration],
  );

  const moving = text !== '';
  const timing = css({
    animationDuration: durationOf(text.length * GUESS_PER_CHARACTER + GAP, speed, duration),
    animationPlayState: running ? 'running' : 'paused',
    animationDelay: delay > 0 ? `${delay}ms` : undefined,
  });
  return (
    <View style={styles.clip} testID={testID}>
      {/* Keyed by the text, so that a new line starts from the beginning. */}
      <View
        key={text}
        ref={row}
        testID={testID ? `${testID}.loop` : undefined}
        style={[styles.row, moving ? [styles.loop, timing] : null]}
      >
        <Text numberOfLines={1} style={[textStyle, styles.copy]} onLayout={onLayout}>
          {text}
        </Text>
        {moving ? (
          <Text numberOfLines={1} style={[textStyle, styles.copy]}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0, paddingRight: GAP },
  // Keyframes can only be compiled into a style sheet; the duration and the hold are inline.
  loop: css({
    animationKeyframes: [
      { '0%': { transform: 'translateX(0px)' }, '100%': { transform: 'translateX(-50%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
