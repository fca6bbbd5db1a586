import { CallRecorder } from './recorder';

export type PlaybackService = () => Promise<void>;

export interface AudioPlatform {
  registerPlaybackService(factory: () => PlaybackService): void;
  reset(): Promise<void>;
}

const recorder = new CallRecorder();
let serviceFactory: (() => PlaybackService) | undefined;
let failReset = false;

// The audio subsystem wires the real player in behind these two calls.
export const audioPlatform = {
  registerPlaybackService(factory) {
    recorder.record('registerPlaybackService');
    serviceFactory = factory;
  },
  async reset() {
    recorder.record('reset');
    if (failReset) throw new Error('player not set up');
  },
} satisfies AudioPlatform;

export const audioPlatformDriver = {
  recorder,
  /** The audio platform calls the factory when it first needs the service. */
  startService: async (): Promise<void> => serviceFactory?.()(),
  hasService: (): boolean => serviceFactory !== undefined,
  failReset(value: boolean): void {
    failReset = value;
  },
  reset(): void {
    recorder.clear();
    failReset = false;
  },
};
