import { Platform } from 'react-native';

import { scriptedAudio, scriptedAudioDriver } from './audioPlatformScripted';
import { CallRecorder } from './recorder';

import {
  AudioPlatformError,
  PLAYER_ALREADY_SET_UP,
  type AudioPlatform,
  type PlaybackService,
  type PlayerOptions,
  type SetupOptions,
} from './audioPlatformTypes';

export * from './audioPlatformTypes';

type Engine = AudioPlatform;
type Subscription = { attach: (engine: Engine) => () => void; off?: () => void };

// Tests run against the scripted player from the start. Elsewhere the media engine (about 1 MB on
// the web build) is fetched with the first call that needs it, so it stays out of start-up.
let engine: Engine | undefined = process.env.NODE_ENV === 'test' ? scriptedAudio : undefined;
let loading: Promise<Engine> | undefined;
let playerSetUp = false;
let serviceFactory: (() => PlaybackService) | undefined;
const waiting = new Set<Subscription>();

function loaded(next: Engine): Engine {
  engine = next;
  if (serviceFactory) next.registerPlaybackService(serviceFactory);
  waiting.forEach((sub) => (sub.off = sub.attach(next)));
  waiting.clear();
  return next;
}

// On the web the engine's code comes in three parts, each asked only once the one before it ran:
// the engine, its library, and the media engine that its set-up loads. On a slow phone each waited
// for a free main thread in turn, and a room's sound still started when the user was on the next
// page. So all three are asked at once; a part that fails is asked again where it is used.
function fetchEngineParts(): void {
  if (Platform.OS !== 'web') return;
  void import('react-native-track-player').catch(() => undefined);
  void import('shaka-player/dist/shaka-player.ui').catch(() => undefined);
}

function load(): Promise<Engine> {
  if (!loading) fetchEngineParts();
  loading ??= import('./audioPlatformTrackPlayer').then((m) => loaded(m.trackPlayerAudio));
  return loading;
}

const recorder = new CallRecorder();

function forward<K extends keyof AudioPlatform>(op: K) {
  type Op = (...a: Parameters<AudioPlatform[K]>) => ReturnType<AudioPlatform[K]>;
  return ((...args: Parameters<AudioPlatform[K]>) => {
    recorder.record(op, ...args);
    if (engine) return (engine[op] as Op)(...args);
    return load().then((e) => (e[op] as (...a: unknown[]) => unknown)(...args));
  }) as Op;
}

/** A listener that never loads the engine: it is attached once something else has loaded it. */
function listen<K extends 'onProgress' | 'onPlaybackState' | 'onQueueEnded' | 'onRemote'>(op: K) {
  return ((...args: unknown[]) => {
    const sub: Subscription = {
      attach: (e) => (e[op] as (...a: unknown[]) => () => void)(...args),
    };
    if (engine) sub.off = sub.attach(engine);
    else waiting.add(sub);
    return () => {
      waiting.delete(sub);
      sub.off?.();
    };
  }) as AudioPlatform[K];
}

/** The one player of the app. Every call is recorded, so tests and the e2e bridge can read it. */
export const audioPlatform = {
  registerPlaybackService(factory) {
    recorder.record('registerPlaybackService', factory);
    serviceFactory = factory;
    if (engine) engine.registerPlaybackService(factory);
    // Android looks the service up as a background task when the system starts the player.
    else if (Platform.OS === 'android') void load();
  },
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
  skipToNext: forward('skipToNext'),
  skipToPrevious: forward('skipToPrevious'),
  reset: forward('reset'),
  getPlaybackState: forward('getPlaybackState'),
  getProgress: forward('getProgress'),
  setVolume: forward('setVolume'),
  getVolume: forward('getVolume'),
  setRate: forward('setRate'),
  getRate: forward('getRate'),
  onProgress: listen('onProgress'),
  onPlaybackState: listen('onPlaybackState'),
  onQueueEnded: listen('onQueueEnded'),
  onRemote: listen('onRemote'),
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
export function setUpPlayerOnce(setup: SetupOptions, options: PlayerOptions): Promise<boolean> {
  // Callers that ask together share one set-up.
  settingUp ??= setUp(setup, options).finally(() => (settingUp = undefined));
  return settingUp;
}

let settingUp: Promise<boolean> | undefined;

async function setUp(setup: SetupOptions, options: PlayerOptions): Promise<boolean> {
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
