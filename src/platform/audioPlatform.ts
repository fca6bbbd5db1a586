import { CallRecorder } from './recorder';

export type PlaybackService = () => Promise<void>;

export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'ended';

export interface AudioPlatform {
  registerPlaybackService(factory: () => PlaybackService): void;
  setupPlayer(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  reset(): Promise<void>;
}

const recorder = new CallRecorder();
let serviceFactory: (() => PlaybackService) | undefined;
let failReset = false;
let isSetUp = false;
let state: PlaybackState = 'none';

// The audio subsystem wires the real player in behind these two calls.
export const audioPlatform = {
  registerPlaybackService(factory) {
    recorder.record('registerPlaybackService');
    serviceFactory = factory;
  },
  async setupPlayer() {
    recorder.record('setupPlayer');
    isSetUp = true;
  },
  async getPlaybackState() {
    recorder.record('getPlaybackState');
    return state;
  },
  async reset() {
    recorder.record('reset');
    if (failReset) throw new Error('player not set up');
    state = 'none';
  },
} satisfies AudioPlatform;

export const audioPlatformDriver = {
  recorder,
  /** The audio platform calls the factory when it first needs the service. */
  startService: async (): Promise<void> => serviceFactory?.()(),
  hasService: (): boolean => serviceFactory !== undefined,
  isSetUp: (): boolean => isSetUp,
  setPlaybackState(value: PlaybackState): void {
    state = value;
  },
  failReset(value: boolean): void {
    failReset = value;
  },
  reset(): void {
    recorder.clear();
    failReset = false;
    state = 'none';
  },
};
