import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/text/Text';
import { appState } from '../../platform/appState';
import { GAP, isBackground, SPEED, type MarqueeProps } from './marqueeSpec';

/** The CSS animation style props react-native-web compiles; React Native's types do not list them. */
type CssAnimation = {
  animationKeyframes?: Record<string, { transform: string }>[];
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationDuration?: string;
  animationPlayState?: 'running' | 'paused';
};
const css = (style: CssAnimation) => style as unknown as ViewStyle;

/**
 * Scrolls one line sideways in an endless loop, run by the browser's compositor: no frame callback
 * and no React render while it runs. The row holds two copies of the text, each followed by the
 * gap, so moving it by half its own width brings the second copy where the first began.
 */
export function Marquee({ text, textStyle, paused = false, testID }: MarqueeProps) {
  // One copy and its gap: the distance of one turn of the loop.
  const [turn, setTurn] = useState(0);
  const [background, setBackground] = useState(() => isBackground(appState.current()));
  const running = !paused && !background;

  useEffect(() => appState.addListener((state) => setBackground(isBackground(state))), []);

  const moving = turn > GAP && text !== '';
  // Keyframes can only be compiled into a style sheet; the duration and the hold are inline values.
  const timing = css({
    animationDuration: `${Math.round((turn / SPEED) * 1000)}ms`,
    animationPlayState: running ? 'running' : 'paused',
  });
  return (
    <View style={styles.clip} testID={testID}>
      <View style={[styles.row, moving ? styles.loop : null, moving ? timing : null]}>
        <Text
          numberOfLines={1}
          style={[textStyle, styles.copy]}
          onLayout={(e) => setTurn(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        {text ? (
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
  loop: css({
    animationKeyframes: [
      { '0%': { transform: 'translateX(0px)' }, '100%': { transform: 'translateX(-50%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
