/*
 * Draws a match's hosts as a row that scrolls sideways and hands the pressed one to the caller.
 * HostList works out for each host whether it is focused and whether it gets the VIP mark, and
 * HostItem draws the result. No state is kept here, so the ring moves only when the caller passes
 * another `focusedHost`.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { VIP_PODCAST_TIER, type PodcastRecord } from '../../utils/Track';

import { textOf, type RoomHost } from './roomFields';

type HostListProps = {
  hosts: RoomHost[];
  /**
   * Searched for the tier, which is read from a room and not from the host.
   */
  allPodcast: PodcastRecord[];
  focusedHost: RoomHost | undefined;
  onHostPress: (host: RoomHost) => void;
};

/** The match's hosts to switch between; the focused one in the gradient ring. */
export function HostList({ hosts, allPodcast, focusedHost, onHostPress }: HostListProps) {
  // The first room whose `host_id` strictly equals the host's id decides the VIP mark; with no
  // such room the tier is undefined and the mark is left out. A host whose id gives no text takes
  // its index as key.
  return (
    <FlatList
      horizontal
      testID="roomInfo.hosts"
      data={hosts}
      keyExtractor={(host, index) => textOf(host.id) || String(index)}
      maxToRenderPerBatch={30}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <HostItem
          host={item}
          focused={item.id === focusedHost?.id}
          vip={allPodcast.find((room) => room.host_id === item.id)?.tier === VIP_PODCAST_TIER}
          onPress={() => onHostPress(item)}
        />
      )}
    />
  );
}

type HostItemProps = { host: RoomHost; focused: boolean; vip: boolean; onPress: () => void };

function HostItem({ host, focused, vip, onPress }: HostItemProps) {
  const thumb = textOf(host.thumb);
  // Built once and placed in whichever ring is drawn below.
  const picture = (
    <Image
      source={thumb ? { uri: thumb } : ImageRegistry.no_player}
      style={focused ? styles.focusedPicture : styles.picture}
    />
  );
  // The live mark needs exactly `true`, so a 1 or a text does not show it.
  return (
    <Pressable
      testID={`roomInfo.host.${textOf(host.id)}`}
      accessibilityRole="button"
      accessibilityLabel={textOf(host.name)}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={focused ? styles.focusedArea : styles.area}
    >
      {focused ? (
        <LinearGradient
          colors={['#F1945B', '#EB5339']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.ring, styles.focusedRing]}
        >
          {picture}
        </LinearGradient>
      ) : (
        <View style={[styles.ring, styles.greyRing]}>{picture}</View>
      )}
      {host.is_streaming === true ? (
        <Image
          testID={`roomInfo.host.${textOf(host.id)}.live`}
          source={ImageRegistry.podcast_host_live_icon}
          style={styles.live}
        />
      ) : null}
      {vip ? (
        <Image
          testID={`roomInfo.host.${textOf(host.id)}.vip`}
          source={ImageRegistry.vip_icon_italic}
          style={styles.vip}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A border counts within the width: the focused ring of 52 less 3 on both sides leaves 46, the
 * size of its picture. The live mark spans 40 to 53 from the top, over the lower part of either
 * ring.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 10 },
  area: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  focusedArea: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center', borderColor: '#fff', borderWidth: 3 },
  focusedRing: { width: 52, height: 52, borderRadius: 26 },
  greyRing: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#D9D9D9' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  focusedPicture: { width: 46, height: 46, borderRadius: 23 },
  live: { position: 'absolute', top: 40, width: 26, height: 13, alignSelf: 'center' },
  vip: { position: 'absolute', top: 0, left: 0, width: 35, height: 35 },
});
