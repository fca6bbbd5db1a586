/*
 * Joins the room's polled record with a locally held host choice and draws both as one card. The
 * caller's roomInfo supplies just the id; the record shown comes from the controller, which loads
 * and polls it. A press in the host list reports the choice, updates the local state and then
 * tells the caller. The same local host feeds the facts row and the subscribe event, so they agree
 * on who is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatHostClick, ChatHostSubscribedClick } from '../../analyticsEvents/matchPageEvents';
import type { PodcastRecord } from '../../utils/Track';
import { Text } from '../text/Text';
import { FloatingPodcastPlayer } from '../trackPlayer/FloatingPodcastPlayer';

import { HostList } from './HostList';
import { RefreshButton, RoomFacts } from './RoomFacts';
import { plain, roomMatch, textOf, type RoomHost } from './roomFields';
import { useRoomInfoController } from './usePodcastViewModel';

export type RoomInfoProps = {
  /** The focused room; only its id is read. */
  roomInfo: PodcastRecord | undefined;
  focusedHost: RoomHost | undefined;
  setFocusedHost: (host: RoomHost | undefined) => void;
  hosts: RoomHost[];
  allPodcast: PodcastRecord[];
  /**
   * True shows the host list above the facts; false leaves the chosen host as it is.
   */
  swapHost: boolean;
  setSwapHost?: (swap: boolean) => void;
};

/** The match detail's room card: the hosts to switch between, the room's facts and its player. */
export function RoomInfo({
  roomInfo,
  focusedHost,
  setFocusedHost,
  hosts,
  allPodcast,
  swapHost,
}: RoomInfoProps) {
  const { room } = useRoomInfoController(roomInfo?.id);
  // The card's own choice, reported to the caller; the caller's later values do not flow back in.
  const [host, setHost] = useState(focusedHost);

  // Before the room loads this is { title: '', id: '' }, so an early press sends an event with
  // empty match fields.
  const match = roomMatch(room);
  // The event is built from next, because host still holds the previous choice until the card
  // draws again.
  const onHostPress = (next: RoomHost) => {
    void new ChatHostClick(plain(next.name), plain(next.id), match.title, match.id).send();
    setHost(next);
    setFocusedHost(next);
  };
  const onSubscribed = () =>
    void new ChatHostSubscribedClick(
      plain(host?.name),
      plain(host?.id),
      match.title,
      match.id,
    ).send();

  return (
    <View testID="roomInfo" style={styles.card}>
      {swapHost ? (
        <HostList
          hosts={hosts}
          allPodcast={allPodcast}
          focusedHost={host}
          onHostPress={onHostPress}
        />
      ) : null}
      <RoomFacts room={room} host={host} onSubscribed={onSubscribed} />
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(room.name)}
        </Text>
        <FloatingPodcastPlayer subPlayer />
        <RefreshButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingBottom: 16,
  },
  lower: { alignItems: 'center', paddingTop: 12, gap: 10, minHeight: 220 },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
});
