import {
  audioPlatform,
  isPlayerSetUp,
  setUpPlayerOnce,
  type AudioTrack,
  type Capability,
  type PlaybackState,
} from '../../platform/audioPlatform';

import type { PodcastRecord, Track } from '../../utils/Track';

/** The app's one audio player: every screen loads, plays, pauses and seeks through here. */

export const SEEK_STEP_SECONDS = 10;
export const DEFAULT_VOLUME = 0.5;

/** A podcast as handed to the player: a `Track` or a server record with the same field names. */
export type PlayableRecord = PodcastRecord | Track;

/** Log lines of the states the app tells apart; the others are only the platform's. */
export const STATUS_LINES: Partial<Record<PlaybackState, string>> = {
  playing: 'The player is playing',
  paused: 'The player is pause',
  ready: 'The player is ready',
  buffering: 'The player is buffering',
  loading: 'The player is connecting',
};

/** The remote controls offered, in full and in the collapsed notification. */
export const CAPABILITIES: Capability[] = ['play', 'pause', 'next', 'previous', 'seek', 'stop'];
export const COMPACT_CAPABILITIES: Capability[] = ['play', 'pause', 'next'];

/** Makes sure the app-wide player is set up; false when setting it up failed. Never throws. */
export async function setupPlayer(): Promise<boolean> {
  return setUpPlayerOnce(
    { autoHandleInterruptions: true },
    {
      stopWithApp: true,
      capabilities: CAPABILITIES,
      compactCapabilities: COMPACT_CAPABILITIES,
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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const streamOf = (record: PlayableRecord): string =>
  text(record.url) || text((record as PodcastRecord).playback_url);

/** The queue entry of a podcast record. */
export function audioItemOf(record: PlayableRecord): AudioTrack {
  const host = record.host;
  const artist = typeof host === 'object' && host !== null ? text(host.name) : '';
  return {
    id: record.id as AudioTrack['id'],
    url: streamOf(record),
    type: 'hls',
    title: text(record.name) || 'Podcast',
    artist,
    artwork: text(record.thumb),
  };
}

const hasId = (record: PlayableRecord | null | undefined): record is PlayableRecord =>
  !!record && record.id !== '' && record.id !== undefined && record.id !== null;

/** Loads the podcast as the only item (unless it is loaded already) and asks to play. */
export async function addTracks(record: PlayableRecord): Promise<void> {
  if (hasId(record)) {
    const active = await audioPlatform.getActiveTrackIndex();
    if (active !== undefined && active !== null) {
      const loaded = await audioPlatform.getTrack(active);
      if (loaded && loaded.id === record.id && loaded.url === streamOf(record)) {
        await audioPlatform.play();
        return;
      }
      await audioPlatform.reset();
    }
    await audioPlatform.add(audioItemOf(record));
  }
  await audioPlatform.play();
}

export async function playerStatus(): Promise<void> {
  const line = STATUS_LINES[await audioPlatform.getPlaybackState()];
  if (line) console.log(line);
}

export async function getCurrentTrackPosition(): Promise<number> {
  return (await audioPlatform.getProgress()).position;
}

export async function getDuration(): Promise<number> {
  return (await audioPlatform.getProgress()).duration;
}

async function logQueue(): Promise<void> {
  console.log('queue', JSON.stringify(await audioPlatform.getQueue()));
}

/** Plays the podcast, moving to its resume point when it has one (also when already loaded). */
export async function playTrack(record: PlayableRecord): Promise<void> {
  await setupPlayer();
  await logQueue();
  console.log('play track', JSON.stringify(record));
  await addTracks(record);
  const resume = Number(record.lastPlayed_timestamp);
  if (resume > 0) seekWithoutWaiting(resume);
  await playerStatus();
  await getCurrentTrackPosition();
  await logQueue();
}

/** Pauses; whatever is loaded stays. An argument, if given, is ignored. */
export async function pauseTrack(_ignored?: unknown): Promise<void> {
  await setupPlayer();
  await audioPlatform.pause();
  await playerStatus();
  await getCurrentTrackPosition();
}

export async function changeSpeed(rate: number): Promise<void> {
  await setupPlayer();
  await audioPlatform.setRate(rate);
}

function seekWithoutWaiting(seconds: number): void {
  audioPlatform
    .seekTo(seconds)
    .catch((error: unknown) => console.log('seek failed', String(error)));
}

/** Asks for a seek by the given seconds from the current position; the target is not clamped. */
export async function seekBy(seconds: number): Promise<void> {
  seekWithoutWaiting((await getCurrentTrackPosition()) + seconds);
}

export const seekToBackward = (): Promise<void> => seekBy(-SEEK_STEP_SECONDS);
export const seekToForward = (): Promise<void> => seekBy(SEEK_STEP_SECONDS);

/** The player's own volume, a share of the device's; the player is expected to be set up. */
export function setPlayerVolume(volume: number = DEFAULT_VOLUME): Promise<void> {
  return audioPlatform.setVolume(volume);
}

export async function queueTracks(items: AudioTrack[]): Promise<void> {
  await audioPlatform.add(items);
  await logQueue();
}

/** Removes every item after the current one. */
export async function removeQueueTracks(): Promise<void> {
  const queue = await audioPlatform.getQueue();
  const active = (await audioPlatform.getActiveTrackIndex()) ?? -1;
  const after = queue.map((_, i) => i).filter((i) => i > active);
  if (after.length > 0) await audioPlatform.remove(after);
  await logQueue();
}

/** Stops and empties the queue; the player stays set up. */
export function resetPlayer(): Promise<void> {
  return audioPlatform.reset();
}
