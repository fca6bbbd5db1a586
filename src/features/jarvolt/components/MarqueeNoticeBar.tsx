/*
 * Runs a single line of ticker text beside a loudspeaker picture. The ticker hook supplies the
 * text and the marquee moves it, so this component only joins the two and draws the band.
 */
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { Marquee } from '../../../components/marquee/Marquee';
import { useTickerLines } from '../../../components/marquee/useTickerLines';

export const NOTICE_FIRST_LINE = 'Place coins now to win the game!';
/**
 * Kept at module level so that the hook receives the same array on every render; an array built
 * inside the component would be a new reference each time.
 */
const JARVOLT_EVENTS = ['jarvolt'] as const;
const RUN_MS = 5000;

/** Other users' stakes, from the page's own socket on "user", over a band that fades at its ends. */
export function MarqueeNoticeBar() {
  // The gradient runs left to right at mid-height, its black going from alpha 0 to 0.6 at the
  // centre and back to 0.
  const text = useTickerLines(NOTICE_FIRST_LINE, JARVOLT_EVENTS);
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <Image source={ImageRegistry.loudSpeaker} style={styles.speaker} resizeMode="contain" />
      <Marquee testID="marqueeNoticeBar" text={text} duration={RUN_MS} textStyle={styles.text} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 24,
    gap: 8,
    marginTop: 6,
  },
  speaker: { width: 18, height: 18 },
  text: { color: JARVOLT_GOLD, fontSize: 13, fontWeight: '600' },
});
