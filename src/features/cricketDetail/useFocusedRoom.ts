import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Track, type PodcastRecord } from '../../utils/Track';
import { useAppDispatch } from '../../store';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { statusMapping } from '../../utils/constants';
import { getMatchHost, getMatchPodcast } from '../../utils/matchAccessors';
import type { MatchHostRecord, MatchPodcastRecord } from '../../utils/MatchRecord';

import type { DetailMatch } from './Detail';

export type Room = MatchPodcastRecord & { host_id?: unknown };
export type Host = MatchHostRecord & { is_streaming?: unknown };
type Focus = { room: Room | undefined; host: Host | undefined };

const records = <T>(list: T[]): T[] =>
  list.filter((item) => item !== null && typeof item === 'object');

const hasId = (host: Host | undefined): host is Host =>
  host !== undefined && host.id !== undefined && host.id !== null;

/** The room and host to focus first: the room named by `podcast_id` and its host, else the first of each. */
export function defaultFocus(rooms: Room[], hosts: Host[], podcastId: number | undefined): Focus {
  if (podcastId !== undefined && rooms.length > 0 && hosts.length > 0) {
    const room = rooms.find((r) => r.id === podcastId);
    if (room) return { room, host: hosts.find((h) => h.id === room.host_id) };
  }
  return { room: rooms[0], host: hosts[0] };
}

/** A chosen host brings its own room: the focused one when it is the host's, else its first. */
export function withHostRoom({ room, host }: Focus, rooms: Room[]): Focus {
  if (!hasId(host)) return { room, host };
  const own = rooms.filter((r) => r.host_id === host.id);
  return { room: own.find((r) => r.id === room?.id) ?? own[0] ?? room, host };
}

/** True when the focused live room's host has stopped streaming. */
export const isEmergency = ({ room, host }: Focus): boolean =>
  room?.status === statusMapping.live && !host?.is_streaming;

/**
 * The focused room and host of the match (snapshots, not refreshed by polls), the current track
 * they make once the page's players may start (`playersStarted`), and the host-offline flag.
 */
export function useFocusedRoom(
  match: DetailMatch,
  podcastId: number | undefined,
  playersStarted = true,
) {
  const dispatch = useAppDispatch();
  // The record keeps an unchanged list between polls, and so do these.
  const roomList = getMatchPodcast(match) as Room[];
  const hostList = getMatchHost(match) as Host[];
  const rooms = useMemo(() => records(roomList), [roomList]);
  const hosts = useMemo(() => records(hostList), [hostList]);
  const [focus, setFocus] = useState<Focus>({ room: undefined, host: undefined });
  const [emergency, setEmergency] = useState(false);
  const [swapHost, setSwapHost] = useState(true);

  // The lists matter by their ids: a poll with the same rooms changes nothing. The page reached
  // again with another match focuses that match's rooms afresh, never the last match's.
  const lists = JSON.stringify([rooms.map((r) => r.id), hosts.map((h) => h.id)]);
  const [seenLists, setSeenLists] = useState<string | null>(null);
  const [seenMatch, setSeenMatch] = useState(match.id);
  if (seenLists !== lists || seenMatch !== match.id) {
    const otherMatch = seenMatch !== match.id;
    setSeenLists(lists);
    setSeenMatch(match.id);
    if (otherMatch || (!focus.room && !focus.host))
      setFocus(withHostRoom(defaultFocus(rooms, hosts, podcastId), rooms));
  }

  // The flag follows the room's status and the host's streaming, and is cleared by its dialog.
  const emergencyKey = `${String(focus.room?.status)}|${String(focus.host?.is_streaming)}`;
  const [seenEmergency, setSeenEmergency] = useState(emergencyKey);
  if (seenEmergency !== emergencyKey) {
    setSeenEmergency(emergencyKey);
    setEmergency(isEmergency(focus));
  }

  const latest = useRef({ match, rooms, focus });
  useEffect(() => {
    latest.current = { match, rooms, focus };
  });

  const setFocusedHost = useCallback(
    (host: Host | undefined) => {
      const { rooms: now } = latest.current;
      setFocus((current) => withHostRoom({ room: current.room, host }, now));
    },
    [setFocus],
  );
  const setFocusedRoom = useCallback(
    (room: Room | undefined) => {
      setFocus((current) => ({ ...current, room }));
    },
    [setFocus],
  );

  // The current track starts the room's audio.
  useEffect(() => {
    const { host, room } = latest.current.focus;
    if (!playersStarted || !hasId(host) || !room || room.host_id !== host.id) return;
    const track = new Track({
      ...(room as PodcastRecord),
      host: host as PodcastRecord['host'],
      match: latest.current.match,
    });
    dispatch(setCurrentTrack(track));
  }, [focus.host, playersStarted, dispatch]);

  return {
    rooms,
    hosts,
    focusedRoom: focus.room,
    setFocusedRoom,
    focusedHost: focus.host,
    setFocusedHost,
    emergency,
    setEmergency,
    swapHost,
    setSwapHost,
  };
}
