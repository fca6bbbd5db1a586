import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { PodcastRecord } from '../../utils/Track';
import { Urls } from '../../services/endpoints';
import { Http } from '../../services/http';
import { useScreenActive } from '../../services/useScreenActive';
import { useAppDispatch } from '../../store';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { deepEqual } from '../../utils/Utils';

export const ROOM_POLL_MS = 5000;
export const ROOM_ERROR = 'cricket live/overs tab viewModel: ';

/** The first room of a fetch reply, when it is a record. */
function firstRoom(reply: unknown): PodcastRecord | undefined {
  const data = (reply as { data?: { podcasts?: unknown } } | null)?.data;
  const first = Array.isArray(data?.podcasts) ? (data.podcasts[0] as unknown) : undefined;
  return first !== null && typeof first === 'object' ? (first as PodcastRecord) : undefined;
}

const fetchRoom = (id: unknown) => Http.post(Urls.cricketPodcastByIds, { ids: [id] });

/**
 * One room record, loaded at creation and on each change of id, and polled every 5 s while the
 * page has focus; a poll that finds a change also merges it into the current track.
 */
export function usePodcastViewModel(roomId: unknown) {
  const dispatch = useAppDispatch();
  const [room, setRoom] = useState<PodcastRecord>({});
  // The last ask for the room failed: the card may show an old state until one succeeds.
  const [stale, setStale] = useState(false);
  const held = useRef(room);
  const latestId = useRef(roomId);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    latestId.current = roomId;
  }, [roomId]);

  const hold = useCallback((record: PodcastRecord) => {
    held.current = record;
    setRoom(record);
  }, []);

  const loadHome = useCallback((): Promise<void> => {
    console.log('podcast roominfo should load a new data with id ' + String(roomId));
    return fetchRoom(roomId).then(
      (reply) => {
        const record = firstRoom(reply);
        if (!record || !alive.current) return;
        hold(record);
        setStale(false);
      },
      (error: unknown) => {
        console.error(ROOM_ERROR + String(error));
        if (alive.current) setStale(true);
      },
    );
  }, [roomId, hold]);

  useEffect(() => {
    void loadHome();
  }, [loadHome]);

  const tick = useCallback(async () => {
    try {
      const record = firstRoom(await fetchRoom(latestId.current));
      if (!record || !alive.current) return;
      setStale(false);
      if (deepEqual(record, held.current)) return;
      hold(record);
      dispatch(setCurrentTrack(record));
    } catch {
      // The next tick asks again.
      if (alive.current) setStale(true);
    }
  }, [dispatch, hold]);

  // From focus to blur, and never while the app is in the background.
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return undefined;
    console.log('sub room info');
    const timer = setInterval(() => void tick(), ROOM_POLL_MS);
    return () => clearInterval(timer);
  }, [active, tick]);

  return { readData: () => room, room, stale, loadHome, reloadHome: loadHome };
}

/** The room view model with the page's back step. */
export function useRoomInfoController(roomId: unknown) {
  const navigation = useNavigation();
  const vm = usePodcastViewModel(roomId);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { ...vm, goBack };
}
