/*
 * Layers the jackpot page from back to front: a full-size background image, the header, the body,
 * and the rules overlay last so that it covers the rest. The only state held here is whether the
 * rules are open: the header's right button sets it and the overlay's close callback clears it.
 * The body takes no props, so opening the rules passes nothing down to it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HeaderBar } from '../../components/headers/HeaderBar';
import { os } from '../../platform/os';

import { HowToPlayModal } from './components/HowToPlayModal';
import { Jarvolt } from './Jarvolt';

// The header sits below the iPhone's status area.
const IOS_HEADER_OFFSET = 47;

/** The jackpot page: header with the rules, the body, and the rules overlay above everything. */
export function JarvoltPage() {
  // False unmounts the overlay rather than hiding it, so the rules start again from the top at the
  // next opening.
  const [howToPlay, setHowToPlay] = useState(false);
  return (
    <View testID="jarvoltPage" style={styles.page}>
      <Image source={ImageRegistry.jarvoltbg} style={styles.bg} resizeMode="cover" />
      <View style={{ marginTop: os.isIOS() ? IOS_HEADER_OFFSET : 0 }}>
        <HeaderBar
          title="JAR-VOLT"
          back
          color="white"
          backgroundColor="transparent"
          noShadow
          fontStyle={styles.title}
          rightBtn={ImageRegistry.question_white}
          rightLabel="How to play"
          rightCallback={() => setHowToPlay(true)}
        />
      </View>
      <Jarvolt />
      {howToPlay ? <HowToPlayModal onClose={() => setHowToPlay(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B0B3A' },
  bg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { fontSize: 16, fontWeight: '800', letterSpacing: 1 },
});
