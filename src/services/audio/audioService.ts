import { audioPlatform } from '../../platform/audioPlatform';

/** Makes sure the app-wide player is set up. */
export async function setupPlayer(): Promise<void> {
  await audioPlatform.setupPlayer();
}

/** Whether the app-wide player is playing now. */
export async function isPlaying(): Promise<boolean> {
  return (await audioPlatform.getPlaybackState()) === 'playing';
}
