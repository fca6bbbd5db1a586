import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { audioPlatform } from '../../platform/audioPlatform';
import { hardwareBack } from '../../platform/hardwareBack';
import { setupPlayer } from '../../services/audio/audioService';
import type { PodcastRecord } from '../../utils/Track';
import { Urls } from '../../services/endpoints';
import { Http, queryValue } from '../../services/http';
import type { RootState } from '../../store';
import { resetCurrentTrack } from '../../store/slices/currentTrack';
import type { PodcastSeriesRecord } from '../../utils/PodcastSeriesRecord';
import { setSeries } from '../../store/slices/currentSeries';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { statusMapping } from '../../utils/constants';
import { SeriesModel } from '../../utils/dataHolder/CatalogueHolders';
import { backStep } from '../../components/trackPlayer/usePlayerInstance';
import { goLiveChat } from '../cricketPodcast/navigationActions';

export const SERIES_ERROR = 'cricket podcast viewModel: ';
export const SERIES_LIST_LIMIT = 10;

type Payload = PodcastSeriesRecord | PodcastSeriesRecord[];

const dataOf = (reply: unknown): unknown => (reply as { data?: unknown } | null)?.data;

/**
 * The back press on the series screens and the live room page: the player step by the playback
 * state (the current track's status as it was at mount), then back one screen. It takes the
 * press only where there is a screen to go back to.
 */
function useSeriesBackKey() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [upcomingAtMount] = useState(
    () => store.getState().currentTrack.status === statusMapping.upcoming,
  );
  const backAction = useCallback((): boolean => {
    const canGoBack = navigation.canGoBack();
    void (async () => {
      await setupPlayer();
      const state = await audioPlatform.getPlaybackState();
      const step = backStep(state, upcomingAtMount);
      if (step === 'open') store.dispatch(openTrackPlayer(undefined));
      if (step === 'close') {
        store.dispatch(resetCurrentTrack());
        store.dispatch(closeTrackPlayer(undefined));
      }
      if (canGoBack && navigation.canGoBack()) navigation.goBack();
    })().catch(() => undefined);
    return canGoBack;
  }, [navigation, store, upcomingAtMount]);
  useEffect(() => hardwareBack.addEventListener(backAction), [backAction]);
  return backAction;
}

/** One family: a request made once at mount, its payload kept in a `SeriesModel`. */
function useSeriesFamily(
  request: (() => Promise<unknown>) | null,
  take: (data: unknown) => Payload,
) {
  const [holder, setHolder] = useState(() => new SeriesModel([]));
  // Whether the page holds what it asked for: the reply, its failure, or nothing to ask.
  const [answered, setAnswered] = useState(request === null);
  const requestRef = useRef(request);
  const alive = useRef(true);
  const loadHome = useCallback(async () => {
    const send = requestRef.current;
    if (!send) return;
    let next: Payload;
    try {
      next = take(dataOf(await send()));
    } catch (error) {
      console.error(SERIES_ERROR + String(error));
      next = [];
    }
    if (!alive.current) return;
    setHolder(new SeriesModel(next));
    setAnswered(true);
  }, [take]);
  useEffect(() => {
    alive.current = true;
    void loadHome();
    return () => {
      alive.current = false;
    };
    // Only the first series id counts, as the request is read once; `take` is fixed per family.
  }, [loadHome]);
  const backAction = useSeriesBackKey();
  return { holder, answered, readDataOnly: () => holder.flow(), loadHome, backAction };
}

const takeRecord = (data: unknown): Payload =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as PodcastSeriesRecord)
    : [];
const takeList = (data: unknown): Payload =>
  Array.isArray(data) && data.length > 0 ? (data as PodcastSeriesRecord[]) : [];

/** One series with its episodes; id 0 requests nothing. */
export function useSeriesPodcastViewModel(seriesId: unknown) {
  const request =
    seriesId === 0 || seriesId === '0'
      ? null
      : () =>
          Http.get(
            `${Urls.cricketPodcastSeriesById}?id=${queryValue(seriesId as string | number | null | undefined)}`,
          );
  const family = useSeriesFamily(request, takeRecord);
  return { ...family, readDataOnly: () => family.holder.flow() as PodcastSeriesRecord | never[] };
}

/** The first page of series. */
export function useSeriesViewModel() {
  const family = useSeriesFamily(
    () => Http.post(Urls.cricketPodcastSeries, { limit: SERIES_LIST_LIMIT }),
    takeList,
  );
  return { ...family, readDataOnly: () => family.holder.flow() as PodcastSeriesRecord[] };
}

function useSeriesNavigation() {
  const navigation = useNavigation();
  return {
    goBack: () => navigation.goBack(),
    goLiveChat: (podcast: PodcastRecord) => goLiveChat(podcast),
  };
}

export function useSeriesPodcastController(seriesId: unknown) {
  return { ...useSeriesPodcastViewModel(seriesId), ...useSeriesNavigation() };
}

export function useSeriesController() {
  return { ...useSeriesViewModel(), ...useSeriesNavigation() };
}

/** A loaded series goes to `currentSeries` whenever its episodes change and are present. */
export function useStoredSeries(series: PodcastSeriesRecord | never[]) {
  const dispatch = useDispatch();
  const record = Array.isArray(series) ? undefined : series;
  const episodes = record?.episodes;
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });
  const key = Array.isArray(episodes) ? JSON.stringify(episodes) : undefined;
  useEffect(() => {
    if (key !== undefined && latest.current) dispatch(setSeries(latest.current));
  }, [key, dispatch]);
}
