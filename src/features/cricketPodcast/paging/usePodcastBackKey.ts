import { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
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
  const canGoBack = rootStackCanGoBack();
  void playerStep(store).then(() => {
    if (canGoBack) rootStackGoBack();
  });
  return canGoBack;
}

// The root stack alone: the ref's own canGoBack and goBack also count the tab navigator's
// history, and would switch tabs.
function rootStackCanGoBack(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return !!state && state.index > 0;
}

function rootStackGoBack(): void {
  const state = rootStackCanGoBack() ? navigationRef.getRootState() : undefined;
  if (state) navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
}

/** Registers the back key from start, again on each change of `inputsKey`, until unmount. */
export function usePodcastBackKey(inputsKey: string, enabled = true): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!enabled) return undefined;
    return hardwareBack.addEventListener(() => podcastBackAction(store));
  }, [inputsKey, enabled, store]);
}
