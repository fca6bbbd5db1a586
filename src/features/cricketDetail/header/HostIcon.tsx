/*
 * Draws a rounded button with one host's picture that calls `handlePresentModalPress` when
 * pressed. The room's status picks between two looks: an upcoming room gives a narrower pill
 * shifted to the right, and anything else a wider one with the voice image beside the picture. It
 * holds no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { statusMapping } from '../../../utils/constants';
import type { MatchHostRecord, MatchPodcastRecord } from '../../../utils/MatchRecord';

/** The pill's left edge lies this far from the window's right edge, over the tab area. */
export const HOST_ICON_FROM_RIGHT = 80;

export type HostIconProps = {
  focusedHost: Partial<MatchHostRecord> | undefined;
  focusedRoom: Partial<MatchPodcastRecord> | undefined;
  handlePresentModalPress: () => void;
};

/** The host pill over the tab bar: the focused host's picture, with a voice mark once on air. */
export const HostIcon = memo(function HostIcon({
  focusedHost,
  focusedRoom,
  handlePresentModalPress,
}: HostIconProps) {
  // With no focused room this is false, so the pill takes the wide style and shows the voice
  // image.
  const upcoming = focusedRoom?.status === statusMapping.upcoming;
  // A thumb that is not a string counts as empty, and an empty one gives way to the `no_player`
  // picture below.
  const thumb = typeof focusedHost?.thumb === 'string' ? focusedHost.thumb : '';
  return (
    <Pressable
      testID="matchDetail.hostIcon"
      accessibilityRole="button"
      accessibilityLabel="Hosts"
      onPress={handlePresentModalPress}
      style={[styles.pill, upcoming ? styles.upcoming : styles.onAir]}
    >
      <LinearGradient
        colors={['#F1945B', '#EB5339']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.ring}
      >
        <View style={styles.disc}>
          <Image
            testID="matchDetail.hostIcon.avatar"
            source={thumb ? { uri: thumb } : ImageRegistry.no_player}
            style={styles.avatar}
          />
        </View>
      </LinearGradient>
      {upcoming ? null : (
        <Image
          testID="matchDetail.hostIcon.voice"
          source={ImageRegistry.home_podcast_voice}
          style={styles.voice}
        />
      )}
    </Pressable>
  );
});

/**
 * With its left edge 80 from the window's edge, the 100 wide pill runs 20 past it; its contents
 * take 4 + 43 + 8 + 20 = 75, so they stay in view. The upcoming pill is 20 narrower and moved 20
 * to the right, so its right end falls at the same place.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 60,
    backgroundColor: '#FFF6F1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
  },
  upcoming: { width: 80, transform: [{ translateX: 20 }] },
  onAir: { width: 100 },
  ring: { width: 43, height: 43, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#fff' },
  voice: { width: 20, height: 20, marginLeft: 8 },
});
