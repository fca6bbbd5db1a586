/*
 * Turns a room record and the chosen host into a line with the host's name, a row of counts and
 * times, and a subscribe control, and adds a separate button that restarts playback. Names and
 * counts pass through textOf, so a missing or non-plain value is drawn as empty text. The host's
 * id goes on to HostSubscribe, which decides whether there is anything to subscribe to.
 * RefreshButton takes no props and depends on the redux store alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { pauseTrack, playTrack } from '../../services/audio/audioService';
import type { PodcastRecord } from '../../utils/Track';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { darkCountIcon, PodcastIconNumber } from '../podcast/PodcastIconNumber';
import { SubBtn } from '../subscribe/SubBtn';
import { Text } from '../text/Text';

import { roomTimes, textOf, type RoomHost } from './roomFields';

type RoomFactsProps = {
  room: PodcastRecord;
  host: RoomHost | undefined;
  onSubscribed: () => void;
};

/** The match card's facts: the focused host, counts, times and the subscribe button. */
export function RoomFacts({ room, host, onSubscribed }: RoomFactsProps) {
  // The view model holds {} until its first reply, so an object without keys means the room has
  // not loaded, and no empty counts are drawn.
  if (Object.keys(room).length === 0) return null;
  return (
    <View testID="roomInfo.facts" style={styles.facts}>
      <View style={styles.hostLine}>
        <Image source={ImageRegistry.home_podcast_voice} style={styles.voice} />
        <Text style={styles.hostName} numberOfLines={1}>
          {textOf(host?.name)}
        </Text>
      </View>
      <View style={styles.row}>
        <PodcastIconNumber
          icon={ImageRegistry.cricket_home_podcast_people_icon}
          imageStyle={darkCountIcon}
          number={textOf(room.listeners_count)}
        />
        <PodcastIconNumber icon={ImageRegistry.time_icon} number={roomTimes(room)} width={90} />
        <PodcastIconNumber
          icon={ImageRegistry.cricket_home_podcast_msg_icon}
          imageStyle={darkCountIcon}
          number={textOf(room.messages_count)}
        />
        <HostSubscribe hostId={host?.id} width={100} onSubscribed={onSubscribed} />
      </View>
    </View>
  );
}

type HostSubscribeProps = { hostId: unknown; width: number; onSubscribed?: () => void };

/** The boxed subscribe-host toggle of the room cards; nothing without a host id. */
export function HostSubscribe({ hostId, width, onSubscribed }: HostSubscribeProps) {
  const id = Number(hostId);
  // Null needs its own test because Number(null) is 0, which is finite. An id of '7' becomes 7,
  // while 'abc' becomes NaN and draws nothing.
  if (hostId === undefined || hostId === null || !Number.isFinite(id)) return null;
  return (
    <SubBtn
      type="host"
      uiType="sub_box"
      id={id}
      style={{ width, height: 28 }}
      effectFunction={onSubscribed}
    />
  );
}

/** Pauses, then plays the current track again. */
export function RefreshButton() {
  // useStore does not subscribe, so a track change does not redraw the button; the track is read
  // after the pause, not at render.
  const store = useStore<RootState>();
  const refresh = async () => {
    // Playing waits for the pause to resolve; a pause that rejects ends the refresh here.
    await pauseTrack();
    await playTrack(store.getState().currentTrack);
  };
  return (
    <Pressable
      testID="roomInfo.refresh"
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={() => void refresh()}
    >
      <Image source={ImageRegistry.podcast_refresh_btn} style={styles.refresh} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  facts: { paddingHorizontal: 16, paddingTop: 8 },
  hostLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  voice: { width: 20, height: 20, marginRight: 6 },
  hostName: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { width: 106, height: 33 },
});
