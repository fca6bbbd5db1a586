import { useEffect, useMemo, useState } from 'react';

import { useStore } from 'react-redux';

import {
  audioPlatform,
  setUpPlayerOnce,
  type PlaybackState,
  type Progress,
} from '../../platform/audioPlatform';
import {
  CAPABILITIES,
  COMPACT_CAPABILITIES,
  DEFAULT_VOLUME,
  getCurrentTrackPosition,
  SEEK_STEP_SECONDS,
  seekBy,
  STATUS_LINES,
} from '../../services/audio/audioService';
import { useAppDispatch, type RootState } from '../../store';
import { resetCurrentTrack } from '../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { statusMapping } from '../../utils/constants';

// States in which the floating player has nothing to show; ready, ended and error leave it as is.
const closesFloatingPlayer: ReadonlySet<PlaybackState> = new Set([
  'paused',
  'stopped',
  'buffering',
  'loading',
  'none',
]);

// This controller names only the three settled states.
const statusLines: Partial<Record<PlaybackState, string>> = {
  playing: STATUS_LINES.playing,
  paused: STATUS_LINES.paused,
  ready: STATUS_LINES.ready,
};

/** Sets the app-wide player up unless it is already; true when it is ready. */
export function setupTrackPlayer(): Promise<boolean> {
  return setUpPlayerOnce(
    {},
    {
      stopWithApp: true,
      capabilities: CAPABILITIES,
      compactCapabilities: COMPACT_CAPABILITIES,
      progressUpdateEventInterval: 2,
    },
  );
}

async function playerStatus(): Promise<void> {
  const line = statusLines[await audioPlatform.getPlaybackState()];
  if (line) console.log(line);
}

/**
 * Direct control of the app-wide audio player for a screen, and the rule that keeps the floating
 * podcast player in step with it when the user moves to a page outside the podcast features.
 */
export function UseTrackPlayerController() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0, buffered: 0 });

  useEffect(() => {
    setupTrackPlayer();
    return audioPlatform.onProgress(setProgress);
  }, []);

  const operations = useMemo(
    () => ({
      async playTrack(id: number | string, url: string): Promise<void> {
        const active = await audioPlatform.getActiveTrackIndex();
        if (active !== undefined && active !== null) {
          const track = await audioPlatform.getTrack(active);
          if (track?.id !== id) {
            await audioPlatform.remove(active);
            await audioPlatform.add({ id, url });
          }
        } else {
          await audioPlatform.add({ id, url, type: 'hls' });
        }
        await audioPlatform.play();
      },
      async pauseTrack(): Promise<void> {
        await audioPlatform.pause();
        await playerStatus();
      },
      playerStatus,
      getCurrentTrackPosition,
      async getDuration(): Promise<number> {
        const { duration } = await audioPlatform.getProgress();
        console.log('duration', duration);
        return duration;
      },
      seekToForward: () => seekBy(SEEK_STEP_SECONDS),
      seekToBackward: () => seekBy(-SEEK_STEP_SECONDS),
      setPlayerVolume: (volume: number = DEFAULT_VOLUME) => audioPlatform.setVolume(volume),
      getPlayerVolume: () => audioPlatform.getVolume(),
      async updatePlayerStatus(): Promise<void> {
        await setupTrackPlayer();
        const state = await audioPlatform.getPlaybackState();
        const { status } = store.getState().currentTrack;
        console.log('player state', state, 'current track status', status);
        if (state === 'playing') {
          if (status !== statusMapping.upcoming) dispatch(openTrackPlayer(undefined));
        } else if (closesFloatingPlayer.has(state)) {
          dispatch(resetCurrentTrack());
          dispatch(closeTrackPlayer(undefined));
        }
      },
    }),
    [dispatch, store],
  );

  return { progress, ...operations };
}

export default UseTrackPlayerController;
