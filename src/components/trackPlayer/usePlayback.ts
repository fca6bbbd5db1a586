import { useEffect, useState } from 'react';

import { audioPlatform, isPlayerSetUp, type PlaybackState } from '../../platform/audioPlatform';

/**
 * The playback state as the one player reports it. A player not yet set up is "none" and is not
 * loaded to ask, so a mounted player costs nothing before audio is first played.
 */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let live = true;
    const off = audioPlatform.onPlaybackState((next) => {
      if (live) setState(next);
    });
    if (isPlayerSetUp()) {
      audioPlatform.getPlaybackState().then(
        (now) => live && setState(now),
        () => undefined,
      );
    }
    return () => {
      live = false;
      off();
    };
  }, []);
  return state;
}

export type PlaybackProgress = { position: number; duration: number };

/** Position and duration in seconds: every second while playing, and after each state change. */
export function usePlaybackProgress(state: PlaybackState): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(
    () => audioPlatform.onProgress(({ position, duration }) => setProgress({ position, duration })),
    [],
  );
  useEffect(() => {
    if (!isPlayerSetUp()) return undefined;
    let live = true;
    audioPlatform.getProgress().then(
      ({ position, duration }) => live && setProgress({ position, duration }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [state]);
  return progress;
}
