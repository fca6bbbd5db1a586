import { Platform } from 'react-native';

import type * as TrackPlayerLib from 'react-native-track-player';

import {
  AudioPlatformError,
  PLAYER_ALREADY_SET_UP,
  PLAYER_NOT_SET_UP,
  type AudioPlatform,
  type AudioTrack,
  type Capability,
  type PlaybackService,
  type PlaybackState,
  type Progress,
} from './audioPlatformTypes';

type Lib = typeof TrackPlayerLib;

/**
 * The app-wide player over react-native-track-player: the native players on phones, and on the web
 * build its shaka-player engine, which plays HLS through the browser's media source.
 */
let lib: Lib | undefined;
let serviceFactory: (() => PlaybackService) | undefined;
let serviceRegistered = false;

let loading: Promise<Lib> | undefined;

// Loaded with the first use of the player, so the library stays out of start-up.
const load = (): Promise<Lib> =>
  (loading ??= import('react-native-track-player').then((module) => (lib = module)));

async function ready(): Promise<Lib> {
  const player = lib ?? (await load());
  if (serviceFactory && !serviceRegistered) {
    serviceRegistered = true;
    player.default.registerPlaybackService(serviceFactory);
  }
  return player;
}

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;

function notSetUp(error: unknown): boolean {
  const code = codeOf(error);
  return (
    code === PLAYER_NOT_SET_UP ||
    (error instanceof Error && error.name === 'SetupNotCalledError') ||
    (error instanceof Error && /not (been )?initiali[sz]ed|setupPlayer/i.test(error.message))
  );
}

/** The track player's rejections reach callers with our codes. */
async function call<T>(run: (player: Lib) => Promise<T> | T): Promise<T> {
  try {
    return await run(await ready());
  } catch (error) {
    if (codeOf(error) === PLAYER_ALREADY_SET_UP) {
      throw new AudioPlatformError(PLAYER_ALREADY_SET_UP, 'The player is set up already');
    }
    if (notSetUp(error))
      throw new AudioPlatformError(PLAYER_NOT_SET_UP, 'The player is not set up');
    throw error;
  }
}

function capabilities(player: Lib, names: Capability[] | undefined) {
  const { Capability: C } = player;
  const table: Record<Capability, TrackPlayerLib.Capability> = {
    play: C.Play,
    pause: C.Pause,
    next: C.SkipToNext,
    previous: C.SkipToPrevious,
    seek: C.SeekTo,
    stop: C.Stop,
  };
  return names?.map((name) => table[name]);
}

const toTrack = (track: AudioTrack): TrackPlayerLib.AddTrack => ({
  ...track,
  type: track.type as TrackPlayerLib.TrackType | undefined,
});

const fromTrack = (track: TrackPlayerLib.Track | null | undefined): AudioTrack | undefined =>
  track
    ? ({ ...track, id: track.id as AudioTrack['id'], url: String(track.url) } as AudioTrack)
    : undefined;

/** A subscription made once the player library is loaded; its removal works at any time. */
function subscribe(attach: (player: Lib) => { remove(): void }): () => void {
  let subscription: { remove(): void } | undefined;
  let removed = false;
  ready()
    .then((player) => {
      if (!removed) subscription = attach(player);
    })
    .catch((error: unknown) => console.log('audio listener failed', String(error)));
  return () => {
    removed = true;
    subscription?.remove();
  };
}

export const trackPlayerAudio = {
  registerPlaybackService(factory) {
    serviceFactory = factory;
    // Android looks the service up as a headless task when it starts the player in the background,
    // so it is registered at once there; elsewhere it waits for the first use of the player.
    if (Platform.OS === 'android') {
      ready().catch((error: unknown) => console.log('playback service failed', String(error)));
    }
  },
  setupPlayer: (options) =>
    call((p) =>
      p.default.setupPlayer({ autoHandleInterruptions: options?.autoHandleInterruptions }),
    ),
  updateOptions: (options) =>
    call((p) =>
      p.default.updateOptions({
        android: options.stopWithApp
          ? {
              appKilledPlaybackBehavior:
                p.AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
            }
          : undefined,
        capabilities: capabilities(p, options.capabilities),
        compactCapabilities: capabilities(p, options.compactCapabilities),
        progressUpdateEventInterval: options.progressUpdateEventInterval,
      }),
    ),
  add: (tracks) =>
    call(async (p) => {
      const list = (Array.isArray(tracks) ? tracks : [tracks]).map(toTrack);
      // Inserting at the queue's length appends on every platform; the web player's default
      // position (-1) would put the new tracks before the last one.
      const at = (await p.default.getQueue()).length;
      await p.default.add(list, at);
    }),
  remove: (indexes) => call((p) => p.default.remove(Array.isArray(indexes) ? indexes : [indexes])),
  getTrack: (index) => call(async (p) => fromTrack(await p.default.getTrack(index))),
  getQueue: () =>
    call(async (p) => (await p.default.getQueue()).map((t) => fromTrack(t) as AudioTrack)),
  getActiveTrackIndex: () => call((p) => p.default.getActiveTrackIndex()),
  play: () => call((p) => p.default.play()),
  pause: () => call((p) => p.default.pause()),
  seekTo: (seconds) => call((p) => p.default.seekTo(seconds)),
  skipToNext: () => call((p) => p.default.skipToNext()),
  skipToPrevious: () => call((p) => p.default.skipToPrevious()),
  reset: () => call((p) => p.default.reset()),
  getPlaybackState: () =>
    call(async (p) => {
      const { state } = await p.default.getPlaybackState();
      // The web player keeps its last state after the queue is emptied; nothing loaded is none.
      if (Platform.OS === 'web') {
        const active = await p.default.getActiveTrackIndex().catch(() => undefined);
        if (active === undefined) return 'none';
      }
      return (state ?? 'none') as PlaybackState;
    }),
  getProgress: () =>
    call(async (p): Promise<Progress> => {
      const { position, duration, buffered } = await p.default.getProgress();
      return { position, duration: Number.isFinite(duration) ? duration : 0, buffered };
    }),
  setVolume: (volume) => call((p) => p.default.setVolume(volume)),
  getVolume: () => call((p) => p.default.getVolume()),
  setRate: (rate) => call((p) => p.default.setRate(rate)),
  getRate: () => call((p) => p.default.getRate()),
  onProgress: (listener) =>
    subscribe((p) =>
      p.default.addEventListener(
        p.Event.PlaybackProgressUpdated,
        ({ position, duration, buffered }) =>
          listener({ position, duration: Number.isFinite(duration) ? duration : 0, buffered }),
      ),
    ),
  onPlaybackState: (listener) =>
    subscribe((p) =>
      p.default.addEventListener(p.Event.PlaybackState, ({ state }) =>
        listener((state ?? 'none') as PlaybackState),
      ),
    ),
  onQueueEnded: (listener) =>
    subscribe((p) => p.default.addEventListener(p.Event.PlaybackQueueEnded, () => listener())),
  onRemote: (event, listener) =>
    subscribe((p) =>
      // The remote events carry at most a position; the others carry nothing.
      p.default.addEventListener(event as TrackPlayerLib.Event.RemotePlay, (payload?: unknown) =>
        listener((payload ?? {}) as { position?: number }),
      ),
    ),
} satisfies AudioPlatform;
