import { audioPlatform, isPlayerSetUp, setUpPlayerOnce } from '../../platform/audioPlatform';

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

/**
 * Whether the app-wide player is playing now. A player not yet set up in this run is not, and is
 * not loaded to ask: the media engine stays out of start-up until audio is first played.
 */
export async function isPlaying(): Promise<boolean> {
  if (!isPlayerSetUp()) return false;
  return (await audioPlatform.getPlaybackState()) === 'playing';
}
