/*
 * Turns taps on the mini bar into store changes, audio calls, analytics events and navigation.
 * Close and play or pause send their event before touching the audio, and a failing audio call is
 * logged instead of reaching the caller. Closing empties the store first, then pauses, then frees
 * the loaded podcast id, and resets the player later from a timer held in a ref across renders.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  FloatWindowCloseClick,
  FloatWindowPlayClick,
} from '../../analyticsEvents/floatWindowEvents';
import { navigate } from '../../navigation/navigationRef';
import { audioPlatform } from '../../platform/audioPlatform';
import {
  pauseTrack,
  playTrack,
  resetPlayer,
  setPlayerVolume,
} from '../../services/audio/audioService';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useAppDispatch } from '../../store';
import { resetCurrentTrack, type CurrentTrackState } from '../../store/slices/currentTrack';
import { closeTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { categoryMapping } from '../../utils/constants';

import { loadedPodcast } from './loadedPodcast';
import { trackFields } from './trackFields';

export const RESET_AFTER_CLOSE_MS = 300;

/**
 * Takes the label first and returns the handler, so it serves both catch blocks and promise catch
 * calls.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

/** The mini bar's buttons: close, play or pause, and the host picture that opens the room. */
export function usePlayerActions(track: CurrentTrackState, playing: boolean) {
  const dispatch = useAppDispatch();
  const { resetListenPodcastID, setTimerForProgress, setProgressTaskParams } = useTaskStatus();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const close = useCallback(async () => {
    const { podcastName, podcastId } = trackFields(track);
    void new FloatWindowCloseClick(podcastName, podcastId).send();
    dispatch(closeTrackPlayer(undefined));
    dispatch(resetCurrentTrack());
    resetListenPodcastID();
    setTimerForProgress(-1);
    setProgressTaskParams({});
    try {
      await audioPlatform.pause();
    } catch (error) {
      logFailure('pause on close failed')(error);
      // After a failed pause the loaded id stays set and no reset is scheduled, though the store
      // is already cleared.
      return;
    }
    // loadCurrentTrack skips an id equal to the loaded one, so without this the same podcast
    // chosen again would not load.
    loadedPodcast.clear();
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(
      () => void resetPlayer().catch(logFailure('reset on close failed')),
      RESET_AFTER_CLOSE_MS,
    );
  }, [dispatch, resetListenPodcastID, setProgressTaskParams, setTimerForProgress, track]);

  const togglePlay = useCallback(async () => {
    const { podcastName, podcastId } = trackFields(track);
    // The event names the action about to be taken, so a tap while playing reports 'pause'.
    void new FloatWindowPlayClick(podcastName, podcastId, playing ? 'pause' : 'play').send();
    try {
      await (playing ? pauseTrack() : playTrack(track));
      await setPlayerVolume();
    } catch (error) {
      logFailure('mini bar play failed')(error);
    }
  }, [playing, track]);

  const openRoom = useCallback(() => {
    const { podcastId, matchId } = trackFields(track);
    // Any category other than match or discussion leaves the tap without effect.
    if (track.category === categoryMapping.match) {
      navigate('CricketDetailPage', {
        screen: 'Chat',
        match_id: matchId as number,
        podcast_id: track.id as number,
      });
    } else if (track.category === categoryMapping.discussion) {
      navigate('CricketLiveChat', { podcast_id: track.id ?? podcastId });
    }
  }, [track]);

  return { close, togglePlay, openRoom };
}
