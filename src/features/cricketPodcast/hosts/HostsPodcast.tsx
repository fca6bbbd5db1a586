/*
 * Draws the focused host's card, and the picture that stands in when there is nothing to list. The
 * card takes one host record, passes its name and description through serverText before showing
 * them, and gives the numeric id to both the subscribe button and its analytics event. The
 * memoised export compares the host by its JSON, so an equal copy of the record does not redraw
 * the card.
 */
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HostSubscribedButtonClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { HostRecord } from '../../../utils/HostRecord';
import { serverText } from '../../../utils/serverText';
import { HostCounts } from '../cards/cardParts';
import { jsonMemo } from '../components/jsonMemo';

/** The focused host's card, in the colours of its tile above. */
export function HostCard({ host }: { host: HostRecord }) {
  // The hook redraws the card when the window is resized or rotated. The name column is capped at
  // 45% of that width: a 400-wide window gives it 180, and a longer name is cut to one line beside
  // the button.
  const { width } = useWindowDimensions();
  return (
    <LinearGradient testID="hostCard" colors={['#ECF5F9', '#FAE5D1']} style={styles.card}>
      <ImageBackground
        source={ImageRegistry.podcast_home_host_overlay}
        resizeMode="stretch"
        style={styles.cardInner}
        imageStyle={styles.overlay}
      >
        <View style={styles.top}>
          <View style={{ maxWidth: width * 0.45 }}>
            <Text numberOfLines={1} style={styles.hostName}>
              {serverText(host.name)}
            </Text>
            <HostCounts host={host} />
          </View>
          <SubBtn
            type="host"
            id={Number(host.id)}
            style={styles.sub}
            effectFunction={() =>
              void new HostSubscribedButtonClick(serverText(host.name), Number(host.id)).send()
            }
          />
        </View>
        <Text style={styles.description}>{serverText(host.description)}</Text>
      </ImageBackground>
    </LinearGradient>
  );
}

/** Drawn again only when the host's record changes. */
export const HostCardMemo = jsonMemo(HostCard, ['host']);

/** The empty picture of the host podcast section. */
export function RenderNoHostView() {
  return (
    <View testID="hostsPodcast.empty" style={styles.empty}>
      <Image source={ImageRegistry.no_sub_host_icon} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>No matches or discussions has been hosted.</Text>
    </View>
  );
}

/**
 * The 0.12 opacity goes through imageStyle, so it fades the overlay picture alone and leaves the
 * text drawn over it opaque.
 */
const styles = StyleSheet.create({
  card: { width: '90%', minHeight: 120, alignSelf: 'center', borderRadius: 12, marginBottom: 12 },
  overlay: { width: '100%', height: '100%', opacity: 0.12 },
  cardInner: { flex: 1, padding: 14, gap: 8, borderRadius: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  hostName: { fontSize: 16, fontWeight: 'bold', color: '#1A1A1A' },
  sub: { width: 86, height: 16 },
  description: { fontSize: 13, color: '#4D4D4D', lineHeight: 18 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 10 },
  emptyIcon: { width: 50, height: 50 },
  emptyText: { fontSize: 13, color: '#8C8C8C' },
});
