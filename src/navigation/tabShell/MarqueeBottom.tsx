import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { TICKER_RAISE, TICKER_SHARE } from '../../components/floating/tabBand';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useMarqueeMessage } from '../MarqueeContext';
import { Marquee } from '../../components/marquee/Marquee';

export const TICKER_COLOUR = '#FF735B';
export const SLIDE_IN_MS = 4500;

type Props = {
  /** Holds the scrolling while the shell is covered by another page. */
  paused?: boolean;
};

const onWeb = Platform.OS === 'web';

/** The scrolling line: the one part a new ticker line redraws. */
function TickerLine({ paused }: { paused: boolean }) {
  return (
    <Marquee
      testID="marqueeBottom.text"
      text={useMarqueeMessage()}
      textStyle={styles.text}
      paused={paused}
    />
  );
}

/**
 * The ticker strip that rises above the tab bar; it slides in once per mount. Its line reads the
 * ticker text itself, so a new line redraws the line alone, not the band or the tab shell.
 */
export function MarqueeBottom({ paused = false }: Props) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(40));

  useEffect(() => {
    // The web build slides by a CSS animation, without a render per frame.
    if (onWeb) return undefined;
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [slide]);

  return (
    <Animated.View
      testID="marqueeBottom"
      style={[
        styles.band,
        { height: height * TICKER_SHARE + bottom },
        onWeb ? styles.slideIn : { transform: [{ translateY: slide }] },
      ]}
    >
      <View style={styles.row}>
        <Image source={ImageRegistry.loudSpeaker} style={styles.icon} />
        <View style={styles.marquee}>
          <TickerLine paused={paused} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TICKER_RAISE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: TICKER_COLOUR,
    padding: 10,
    paddingLeft: 15,
  },
  slideIn: {
    // react-native-web's CSS animation props, which React Native's style types do not list.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'translateY(40px)' }, '100%': { transform: 'translateY(0px)' } },
      ],
      animationDuration: `${SLIDE_IN_MS}ms`,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'both',
    } as object),
  },
  row: { height: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  marquee: { width: '90%', marginLeft: 5, height: 20, justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '400' },
});
