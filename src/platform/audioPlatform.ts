import { scriptedAudio, scriptedAudioDriver } from './audioPlatformScripted';
import { CallRecorder } from './recorder';

import {
  AudioPlatformError,
  PLAYER_ALREADY_SET_UP,
  type AudioPlatform,
  type PlayerOptions,
  type SetupOptions,
} from './audioPlatformTypes';

export * from './audioPlatformTypes';

function loadEngine(): AudioPlatform {
  if (process.env.NODE_ENV === 'test') return scriptedAudio;
  // Loaded on first use, so the media player stays out of start-up and tests never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./audioPlatformTrackPlayer').trackPlayerAudio;
}

let engine: AudioPlatform | undefined;
let playerSetUp = false;
const current = (): AudioPlatform => (engine ??= loadEngine());

const recorder = new CallRecorder();

function forward<K extends keyof AudioPlatform>(op: K) {
  return (...args: Parameters<AudioPlatform[K]>): ReturnType<AudioPlatform[K]> => {
    recorder.record(op, ...args);
    const method = current()[op] as (
      ...a: Parameters<AudioPlatform[K]>
    ) => ReturnType<AudioPlatform[K]>;
    return method(...args);
  };
}

/** The one player of the app. Every call is recorded, so tests and the e2e bridge can read it. */
export const audioPlatform = {
  registerPlaybackService: forward('registerPlaybackService'),
  setupPlayer: forward('setupPlayer'),
  updateOptions: forward('updateOptions'),
  add: forward('add'),
  remove: forward('remove'),
  getTrack: forward('getTrack'),
  getQueue: forward('getQueue'),
  getActiveTrackIndex: forward('getActiveTrackIndex'),
  play: forward('play'),
  pause: forward('pause'),
  seekTo: forward('seekTo'),
  reset: forward('reset'),
  getPlaybackState: forward('getPlaybackState'),
  getProgress: forward('getProgress'),
  setVolume: forward('setVolume'),
  getVolume: forward('getVolume'),
  setRate: forward('setRate'),
  getRate: forward('getRate'),
  onProgress: forward('onProgress'),
  onPlaybackState: forward('onPlaybackState'),
  onRemote: forward('onRemote'),
} satisfies AudioPlatform;

/** Drives the scripted player that tests run against. */
export const audioPlatformDriver = {
  ...scriptedAudioDriver,
  recorder,
  reset(): void {
    recorder.clear();
    scriptedAudioDriver.reset();
    playerSetUp = false;
  },
};

/** Whether a set-up has made the player ready in this run; before that nothing can be playing. */
export const isPlayerSetUp = (): boolean => playerSetUp;

const rejectedAsSetUp = (error: unknown): boolean =>
  error instanceof AudioPlatformError && error.code === PLAYER_ALREADY_SET_UP;

/**
 * Sets the player up unless it answers already, so only the first set-up of a run fixes the
 * options. True when the player is ready; false when setting it up failed.
 */
export async function setUpPlayerOnce(
  setup: SetupOptions,
  options: PlayerOptions,
): Promise<boolean> {
  const answers = await audioPlatform.getActiveTrackIndex().then(
    () => true,
    () => false,
  );
  if (answers) return (playerSetUp = true);
  try {
    await audioPlatform.setupPlayer(setup);
    await audioPlatform.updateOptions(options);
    return (playerSetUp = true);
  } catch (error) {
    // Another caller's set-up won the race: the player is ready with that caller's options.
    if (rejectedAsSetUp(error)) return (playerSetUp = true);
    console.log('audio player set-up failed', String(error));
    return false;
  }
}
