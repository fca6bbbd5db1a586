import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { audioPlatform, isPlayerSetUp, type PlaybackState } from '../../platform/audioPlatform';
import { hardwareBack } from '../../platform/hardwareBack';
import { os } from '../../platform/os';
import { changeSpeed } from '../../services/audio/audioService';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../../store';
import { playNextEpisode, resetCurrentTrack } from '../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { openTaskParams } from '../../services/task/taskApi';
import { statusMapping, tasksCategoryMapping } from '../../utils/constants';

import { useLoadedPodcast } from './loadedPodcast';

export const NEXT_EPISODE_DEBOUNCE_MS = 1000;

// States in which a back press drops the current track and hides the player.
const closingStates: ReadonlySet<PlaybackState> = new Set([
  'paused',
  'stopped',
  'buffering',
  'loading',
  'none',
]);

// One step per end of the queue, however many players are mounted.
let nextEpisodeTimer: ReturnType<typeof setTimeout> | undefined;
function scheduleNextEpisode(dispatch: AppDispatch): void {
  clearTimeout(nextEpisodeTimer);
  nextEpisodeTimer = setTimeout(() => {
    nextEpisodeTimer = undefined;
    // Reads the series from the store as it stands when the step runs.
    dispatch(playNextEpisode());
  }, NEXT_EPISODE_DEBOUNCE_MS);
}

/**
 * What a back press does for a player: it always sets the player's flags by the playback state,
 * and takes the press only when it goes back itself; otherwise the next handler gets it.
 */
export function backStep(state: PlaybackState, upcoming: boolean): 'open' | 'close' | 'nothing' {
  if (state === 'playing') return upcoming ? 'nothing' : 'open';
  return closingStates.has(state) ? 'close' : 'nothing';
}

/** Work every player instance does: back press, speed, the listen task and the next episode. */
export function usePlayerInstance(playbackState: PlaybackState, speed: number): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const trackId = useAppSelector((state) => state.currentTrack.id);
  const loadedId = useLoadedPodcast();
  const isLogin = useUserStatus().getIsLogin();
  const task = useTaskStatus();
  const followed = useRef(playbackState);
  useEffect(() => {
    followed.current = playbackState;
  }, [playbackState]);

  useEffect(() => {
    const backAction = (): boolean => {
      const upcoming = store.getState().currentTrack.status === statusMapping.upcoming;
      const step = backStep(followed.current, upcoming);
      if (step === 'nothing') return false;
      dispatch(step === 'open' ? openTrackPlayer(undefined) : resetCurrentTrack());
      if (step === 'close') dispatch(closeTrackPlayer(undefined));
      // The host goes back itself only while it is the screen shown; iOS leaves that to the system.
      if (os.isIOS() || !navigation?.isFocused() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    const removeBack = hardwareBack.addEventListener(backAction);
    const removeBeforeRemove = os.isIOS()
      ? navigation?.addListener('beforeRemove', () => void backAction())
      : undefined;
    return () => {
      removeBack();
      removeBeforeRemove?.();
    };
  }, [trackId, dispatch, navigation, store]);

  // A player not yet set up plays at rate 1 already, and stays unloaded.
  useEffect(() => {
    if (speed === 1 && !isPlayerSetUp()) return;
    changeSpeed(speed).catch((error: unknown) => console.log('speed failed', String(error)));
  }, [speed]);

  const { getTaskByCategory, getProgressTaskDurationByCategory } = task;
  const { setComplateStatusForProgressTask, setProgressTaskParams, setTimerForProgress } = task;
  useEffect(() => {
    if (!isLogin || loadedId === '') return;
    const code = tasksCategoryMapping.listenPodcast;
    const open = openTaskParams(getTaskByCategory(code), code);
    if (open.id === undefined) return;
    setComplateStatusForProgressTask(false);
    setProgressTaskParams(open);
    setTimerForProgress(getProgressTaskDurationByCategory(code));
    // The task operations are stable: only sign-in and the loaded podcast start this.
  }, [
    isLogin,
    loadedId,
    getTaskByCategory,
    getProgressTaskDurationByCategory,
    setComplateStatusForProgressTask,
    setProgressTaskParams,
    setTimerForProgress,
  ]);

  useEffect(() => audioPlatform.onQueueEnded(() => scheduleNextEpisode(dispatch)), [dispatch]);
}
