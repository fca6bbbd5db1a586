import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { appState } from '../../platform/appState';
import type { PlaybackState } from '../../platform/audioPlatform';
import { pauseTrack, playTrack, resetPlayer } from '../../services/audio/audioService';
import { ListeningReporter } from '../../services/audio/ListeningReporter';
import { Track } from '../../utils/Track';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../../store';
import type { CurrentTrackState } from '../../store/slices/currentTrack';
import { updateTrackList } from '../../store/slices/tracks';
import { statusMapping } from '../../utils/constants';

import { afterFocusedPageData } from './dataFirstPages';
import { loadedPodcast } from './loadedPodcast';

/** The resume point stored when a podcast starts: the start, but in the listening history. */
export const STARTED_AT = 0.01;

const present = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

function startedCopy(current: CurrentTrackState) {
  const copy = new Track(current);
  copy.setLastPlayedTimestamp(STARTED_AT);
  return copy;
}

/**
 * Loads the current track when its id changes. Steps already taken stay when a later one fails;
 * a newer load does not wait for an older one.
 */
export async function loadCurrentTrack(
  current: CurrentTrackState,
  dispatch: AppDispatch,
  requestInit: () => void,
): Promise<void> {
  const id = current.id;
  const upcoming = current.status === statusMapping.upcoming;
  const loaded = loadedPodcast.get();
  if (loaded === '' && present(id)) {
    if (upcoming) return;
    loadedPodcast.set(id);
    await playTrack(current);
    dispatch(updateTrackList(startedCopy(current)));
    requestInit();
    return;
  }
  if (loaded === id || id === undefined || id === null) return;
  await pauseTrack();
  await resetPlayer();
  if (upcoming) {
    loadedPodcast.clear();
    return;
  }
  loadedPodcast.set(id);
  await playTrack(current);
  dispatch(updateTrackList(startedCopy(current)));
}

/**
 * The main player's own work: it loads the podcast of `currentTrack` and sends the listening
 * reports, evaluated on creation and on every app-state or playback-state change.
 */
export function useMainPlayer(enabled: boolean, playbackState: PlaybackState): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const reporter = useRef<ListeningReporter | null>(null);
  const currentId = useAppSelector((state) => state.currentTrack.id);

  useEffect(() => {
    if (!enabled) return undefined;
    const own = new ListeningReporter(store.getState);
    reporter.current = own;
    return () => {
      own.dispose();
      reporter.current = null;
    };
  }, [enabled, store]);

  useEffect(() => {
    if (!enabled) return undefined;
    // A page opened with this track draws its data before the player's engine loads for it.
    return afterFocusedPageData(() => {
      loadCurrentTrack(store.getState().currentTrack, dispatch, () =>
        reporter.current?.requestInit(),
      ).catch((error: unknown) => console.log('podcast load failed', String(error)));
    });
  }, [enabled, currentId, dispatch, store]);

  useEffect(() => {
    if (!enabled) return undefined;
    const playing = playbackState === 'playing';
    const evaluate = () => reporter.current?.evaluate(appState.current(), playing);
    evaluate();
    return appState.addListener(evaluate);
  }, [enabled, playbackState]);
}
