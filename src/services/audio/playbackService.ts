import { audioPlatform, type RemoteEvent } from '../../platform/audioPlatform';

const remoteHandlers: [RemoteEvent, string, () => Promise<void>][] = [
  ['remote-pause', 'Event.RemotePause', () => audioPlatform.pause()],
  ['remote-play', 'Event.RemotePlay', () => audioPlatform.play()],
  ['remote-next', 'Event.RemoteNext', () => audioPlatform.skipToNext()],
  ['remote-previous', 'Event.RemotePrevious', () => audioPlatform.skipToPrevious()],
];

/**
 * The background playback service: the lock screen, headset and notification controls, handled
 * even when no screen is mounted. The queue holds one podcast, so next and previous find none.
 */
export async function playbackService(): Promise<void> {
  remoteHandlers.forEach(([event, name, act]) =>
    audioPlatform.onRemote(event, () => {
      console.log(name);
      act().catch((error: unknown) => console.log(name, 'failed', String(error)));
    }),
  );
}
