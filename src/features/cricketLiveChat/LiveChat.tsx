/*
 * Lays out the live room and decides from the room card's reports what else appears. The raw
 * `podcast_id` is reduced to an integer that picks either the card or the placeholder. The card
 * hands its room and host up through `setPodcast` and `setHost`; once both have ids the chat
 * drawer is mounted, and a change in status or streaming is turned into notices during the render.
 * Card and chat sit in separate boundaries, so one failing to draw leaves the header and the other
 * in place.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ChatComponentDrawer } from '../../components/chat/ChatComponentDrawer';
import type { ChatHost } from '../../components/chat/Message';
import { PartBoundary } from '../../components/errorBoundary/PartBoundary';
import { LiveRoomInfo } from '../../components/roomInfo/LiveRoomInfo';
import { useDataDrawn } from '../../components/trackPlayer/dataFirstPages';
import { EmergencyToast, PodcastFinishToast } from '../../components/roomInfo/RoomNotices';
import { keyboard } from '../../platform/keyboard';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { PodcastHostRecord, PodcastRecord } from '../../utils/Track';
import { useAppSelector } from '../../store';
import { useSeriesPodcastController, useStoredSeries } from '../cricketPodcastSeries/seriesData';

import { LIVE_CHAT_HEADER_HEIGHT, LiveChatHeader } from './LiveChatHeader';
import { NoRoomView } from './NoRoomView';
import { noticesAfter } from './roomNotices';

export type LiveChatProps = { podcast_id: unknown };

/**
 * The number 0 passes as an id here, unlike in the `hasRoom` check; just undefined, null and empty
 * text are refused.
 */
const hasId = (record: { id?: unknown } | undefined) =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** The integer room id: the leading digits of a text; NaN when there are none. */
export const roomInteger = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);

/** The series of the current track, as it was when the page opened, feeds autoplay. */
function useSeriesOfCurrentTrack() {
  const seriesIdNow = useAppSelector((state) => state.currentTrack.series_id);
  // `useState` keeps its first value, so a later change of the current track, such as this page's
  // own room taking its place, does not switch the series.
  const [seriesId] = useState(seriesIdNow);
  useStoredSeries(useSeriesPodcastController(seriesId).readDataOnly());
}

/** The room page below the status bar: header, room card, chat drawer and the two notices. */
export function LiveChat({ podcast_id }: LiveChatProps) {
  useSeriesOfCurrentTrack();
  const { top } = useSafeAreaInsets();
  // Room and host start as empty records without ids, which keeps the chat unmounted until the
  // card has reported both.
  const [focusedRoom, setFocusedRoom] = useState<PodcastRecord>({});
  const [focusedHost, setFocusedHost] = useState<PodcastHostRecord | undefined>({});
  const [emergency, setEmergency] = useState(false);
  const [finished, setFinished] = useState(false);
  const [previousStatus, setPreviousStatus] = useState<unknown>(undefined);

  // Notices follow each change of the room's status or the host's streaming.
  const noticeKey = `${String(focusedRoom.status)}|${String(focusedHost?.is_streaming)}`;
  // Starts equal to the first key, 'undefined|undefined', so the opening render raises no notice.
  const [seenKey, setSeenKey] = useState(noticeKey);
  // State is set while rendering, so React renders again with the new values before it draws the
  // children. Storing the key first is what ends the repetition; without it the condition would
  // stay true and React would stop with a too-many-renders error.
  if (seenKey !== noticeKey) {
    setSeenKey(noticeKey);
    // Example: '3|true' to '3|false' gives emergency true. Then '2|false' compares previous status
    // 3 with 2 and gives emergency false, finished true.
    const step = noticesAfter(previousStatus, focusedRoom.status, focusedHost);
    setEmergency(step.emergency);
    // `finished` is just switched on here, so a later change of the key does not close a completed
    // notice the user has not answered. `emergency` is overwritten both ways and disappears when
    // the host streams again.
    if (step.finished) setFinished(true);
    // Stored after `noticesAfter` has used the old value; the other way round, a live room turning
    // to a result would go unnoticed.
    setPreviousStatus(focusedRoom.status);
  }

  const setHost = useCallback((host: PodcastHostRecord | undefined) => setFocusedHost(host), []);
  // Header and chat receive this integer, while the card gets the raw param. '42' becomes 42, and
  // 'abc' becomes NaN, which `Number.isInteger` refuses.
  const podcastId = roomInteger(podcast_id);
  // No usable id (absent, 0, or without leading digits): the placeholder instead of the card.
  const hasRoom = Number.isInteger(podcastId) && podcastId !== 0;
  const chatShown = hasId(focusedRoom) && hasId(focusedHost);
  // The placeholder counts as drawn at once, since no room will arrive; otherwise this waits for a
  // room with an id.
  useDataDrawn(!hasRoom || hasId(focusedRoom));

  return (
    <TouchableWithoutFeedback onPress={keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page} testID="liveChat">
        <View style={[styles.top, { marginTop: top }]}>
          <LiveChatHeader podcastId={podcastId} />
          {hasRoom ? (
            <PartBoundary part="liveChat.room">
              <LiveRoomInfo podcast_id={podcast_id} setPodcast={setFocusedRoom} setHost={setHost} />
            </PartBoundary>
          ) : (
            <NoRoomView />
          )}
        </View>
        {chatShown ? (
          <PartBoundary part="liveChat.chat">
            <ChatComponentDrawer
              podcast_id={podcastId}
              focusedRoom={focusedRoom}
              focusedHost={focusedHost as ChatHost}
              topInset={top + LIVE_CHAT_HEADER_HEIGHT}
              extraKeyboardStyle={false}
              keyboardDismiss={keyboard.dismiss}
            />
          </PartBoundary>
        ) : null}
        <EmergencyToast emergency={emergency} setEmergency={setEmergency} />
        <PodcastFinishToast finished={finished} setFinished={setFinished} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { width: '100%', backgroundColor: '#fff' },
});
