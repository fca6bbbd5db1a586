export type PlaybackService = () => Promise<void>;

/** The player's state, named as the track player names it. */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading' | 'ended' | 'error';

export type TrackType = 'default' | 'hls' | 'dash' | 'smoothstreaming';

/** One entry of the player's queue. */
export type AudioTrack = {
  id: number | string;
  url: string;
  /** How to read `url`; a plain file when absent. */
  type?: TrackType;
  title?: string;
  artist?: string;
  artwork?: string;
};

/** Seconds. `duration` is 0 while unknown. */
export type Progress = { position: number; duration: number; buffered: number };

export type Capability = 'play' | 'pause' | 'next' | 'previous' | 'seek' | 'stop';

/** Options fixed when the player is first set up. */
export type SetupOptions = {
  /** Let the platform pause and resume around calls and other apps' audio. */
  autoHandleInterruptions?: boolean;
};

/** Options that can be changed once the player is set up. */
export type PlayerOptions = {
  /** Android: when the app is removed from memory, stop playback and remove its notification. */
  stopWithApp?: boolean;
  /** Remote controls offered (lock screen, headset, notification). */
  capabilities?: Capability[];
  /** Controls of the compact notification. */
  compactCapabilities?: Capability[];
  /** Seconds between progress reports while playing; none when absent. */
  progressUpdateEventInterval?: number;
};

export type RemoteEvent =
  | 'remote-play'
  | 'remote-pause'
  | 'remote-next'
  | 'remote-previous'
  | 'remote-stop'
  | 'remote-seek';

/** `position` (seconds) comes with `remote-seek` only. */
export type RemoteEventPayload = { position?: number };

/** Error codes the platform rejects with, as the track player words them. */
export const PLAYER_NOT_SET_UP = 'player_not_initialized';
export const PLAYER_ALREADY_SET_UP = 'player_already_initialized';

export class AudioPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The app-wide audio player: one queue, one playback, remote controls and a background service. */
export interface AudioPlatform {
  /** Called once at start; the platform starts the service when it first needs it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Rejects with `PLAYER_ALREADY_SET_UP` when the player was set up before. */
  setupPlayer(options?: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Appends to the queue; the first track added to an empty queue becomes the active one. */
  add(tracks: AudioTrack | AudioTrack[]): Promise<void>;
  remove(indexes: number | number[]): Promise<void>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  getQueue(): Promise<AudioTrack[]>;
  /** Rejects with `PLAYER_NOT_SET_UP` before set-up; undefined when nothing is active. */
  getActiveTrackIndex(): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Moves to the next or previous track of the queue; with none there, the platform decides. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Stops playback and empties the queue; the player stays set up. */
  reset(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<Progress>;
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  /** Progress while playing, at the interval of `updateOptions`. Returns the unsubscribe. */
  onProgress(listener: (progress: Progress) => void): () => void;
  onPlaybackState(listener: (state: PlaybackState) => void): () => void;
  /** The last track of the queue played to its end. */
  onQueueEnded(listener: () => void): () => void;
  onRemote(event: RemoteEvent, listener: (payload: RemoteEventPayload) => void): () => void;
}
