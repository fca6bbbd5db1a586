import { audioPlatform, setUpPlayerOnce } from '../../platform/audioPlatform';

/** Makes sure the app-wide player is set up; false when setting it up failed. */
export async function setupPlayer(): Promise<boolean> {
  return setUpPlayerOnce(
    { autoHandleInterruptions: true },
    {
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
      compactCapabilities: ['play', 'pause', 'next'],
      progressUpdateEventInterval: 1,
    },
  );
}

/** Whether the app-wide player is playing now. */
export async function isPlaying(): Promise<boolean> {
  return (await audioPlatform.getPlaybackState()) === 'playing';
}
