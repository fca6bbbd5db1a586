/*
 * Lays out a scrolling page shell that puts the caller's children below a header and an optional
 * banner. The only state it holds is whether the rules are open: the header's right button sets
 * it, and the close callback of the rules modal clears it. Overlays belong to the caller and are
 * passed in ready-made. Siblings paint in source order, so the ground picture comes first, then
 * header and scroll area, then the caller's overlay, and the rules on top.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HeaderBar } from '../../../components/headers/HeaderBar';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { useSafeAreaInsets } from '../../../platform/safeArea';

import { HowToPlayModal } from './HowToPlayModal';
import type { RulesSection } from './promoTypes';

export type PromoEventFrameProps = {
  testID: string;
  /** The event's banner, drawn once an event is known. */
  bannerUrl?: string;
  rules: readonly RulesSection[];
  children: ReactNode;
  /** Overlays of the body, drawn over the whole page. */
  overlay?: ReactNode;
};

/**
 * Height reserved for the banner, whose picture is fitted inside it by "contain" without cropping.
 */
const BANNER_HEIGHT = 150;

/** A promotion page: the event ground, the white "Event" header with its rules, the banner. */
export function PromoEventFrame({
  testID,
  bannerUrl,
  rules,
  children,
  overlay,
}: PromoEventFrameProps) {
  // The top inset pads just the header's wrapper, so the ground picture still reaches the upper
  // screen edge; the bottom inset pads the whole page.
  const { top, bottom } = useSafeAreaInsets();
  const [rulesOpen, setRulesOpen] = useState(false);
  return (
    <View testID={testID} style={[styles.page, { paddingBottom: bottom }]}>
      <Image source={ImageRegistry.eventBg} style={styles.ground} resizeMode="cover" />
      <View style={{ paddingTop: top }}>
        <HeaderBar
          title="Event"
          back
          color="white"
          backgroundColor="transparent"
          noShadow
          fontStyle={styles.title}
          rightBtn={ImageRegistry.question_white}
          rightLabel="Rules"
          rightCallback={() => setRulesOpen(true)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {bannerUrl ? (
          <ImageLoader
            source={{ uri: bannerUrl }}
            style={styles.banner}
            resizeMode="contain"
            testID="promo.banner"
          />
        ) : null}
        <View style={[styles.body, bannerUrl ? styles.overlapped : null]}>{children}</View>
      </ScrollView>
      {overlay}
      {rulesOpen ? <HowToPlayModal sections={rules} onClose={() => setRulesOpen(false)} /> : null}
    </View>
  );
}

/**
 * With a banner, the body's -24 margin pulls its rounded white top over the banner's lower edge:
 * 150 high, so 126 stay uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 320 },
  title: { color: 'white', fontWeight: '700' },
  scroll: { paddingBottom: 24 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  body: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  overlapped: { marginTop: -24 },
});
