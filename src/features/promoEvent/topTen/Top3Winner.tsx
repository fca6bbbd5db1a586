/*
 * Draws three places side by side from the head of a ranking list. The list is taken as already
 * sorted, best first, because places are picked by index and amounts are not compared. Each place
 * copes with a missing entry, so the podium keeps its three columns for a short or absent ranking.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { textOf, type PromoRankingEntry } from '../shared/promoTypes';

/**
 * `entry` is undefined for a place nobody holds: the name is then blank and the amount falls back
 * to "0".
 */
function Place({ entry, first }: { entry?: PromoRankingEntry; first: boolean }) {
  return (
    <View style={[styles.place, first && styles.firstPlace]} testID="top3.place">
      <View style={styles.line}>
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text style={[styles.prize, first && styles.bigger]}>+777</Text>
      </View>
      <Text style={[styles.name, first && styles.bigger]} numberOfLines={1}>
        {textOf(entry?.nickname)}
      </Text>
      <View style={styles.line}>
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text style={styles.amount}>{textOf(entry?.amount) || '0'}</Text>
      </View>
    </View>
  );
}

/** The podium: second, first (higher, larger) and third of the ranking. */
export function Top3Winner({ list }: { list?: PromoRankingEntry[] | null }) {
  // Null, undefined or a non-array reply value becomes an empty list, so the index reads below
  // give undefined instead of throwing.
  const top = Array.isArray(list) ? list : [];
  return (
    <ImageBackground source={ImageRegistry.winner_bg} style={styles.podium} resizeMode="stretch">
      <Image source={ImageRegistry.winner_texture} style={styles.texture} resizeMode="cover" />
      <Place entry={top[1]} first={false} />
      <Place entry={top[0]} first />
      <Place entry={top[2]} first={false} />
    </ImageBackground>
  );
}

/**
 * Places are aligned at the bottom, so the first one's padding of 40 against 10 lifts its content
 * by 30.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 12,
    height: 170,
    borderRadius: 12,
    overflow: 'hidden',
  },
  texture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  place: { flex: 1, alignItems: 'center', paddingBottom: 10, gap: 2 },
  firstPlace: { paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  coin: { width: 14, height: 14 },
  prize: { color: '#FFD15C', fontWeight: '700', fontSize: 13 },
  name: { color: 'white', fontWeight: '600', fontSize: 13, maxWidth: '90%' },
  bigger: { fontSize: 16 },
  amount: { color: 'white', fontSize: 12 },
});
