import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '../../../navigation/navigationRef';
import { audioPlatform, isPlayerSetUp, type PlaybackState } from '../../../platform/audioPlatform';
import { hardwareBack } from '../../../platform/hardwareBack';
import { setupPlayer } from '../../../services/audio/audioService';
import type { RootState } from '../../../store';
import { resetCurrentTrack } from '../../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../../store/slices/floatingTrackPlayer';
import { statusMapping } from '../../../utils/constants';

const resetStates: readonly string[] = [
  'paused',
  'stopped',
  'buffering',
  'loading',
  'idle',
  'none',
];

// A player not yet set up in this run has nothing loaded: it reads as "none" without loading
// the media engine.
async function playbackState(): Promise<PlaybackState | 'idle'> {
  if (!isPlayerSetUp()) return 'none';
  await setupPlayer();
  return audioPlatform.getPlaybackState();
}

type Store = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };

/** Docks the floating player over the page beneath, or clears it, by the playback state now. */
export async function playerStep(store: Store): Promise<void> {
  let state: string;
  try {
    state = await playbackState();
  } catch (error) {
    console.log('back key playback state', String(error));
    return;
  }
  const current = store.getState().currentTrack;
  if (state === 'playing') {
    if (Number(current?.status) !== statusMapping.upcoming)
      store.dispatch(openTrackPlayer(undefined));
  } else if (resetStates.includes(state)) {
    store.dispatch(resetCurrentTrack());
    store.dispatch(closeTrackPlayer(undefined));
  }
}

/**
 * The back key of a page or tab that holds a podcast list: the player step, then one step back
 * on the root stack (a tab's own navigation would switch tabs). With nothing to go back to, the
 * press goes on to older handlers, so the shell's quit warning still runs.
 */
export function podcastBackAction(store: Store): boolean {
  const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
  void playerStep(store).then(() => {
    if (canGoBack && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
  return canGoBack;
}

/** Registers the back key from start, again on each change of `inputsKey`, until unmount. */
export function usePodcastBackKey(inputsKey: string, enabled = true): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!enabled) return undefined;
    return hardwareBack.addEventListener(() => podcastBackAction(store));
  }, [inputsKey, enabled, store]);
}
