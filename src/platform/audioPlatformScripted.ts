/*
 * Keeps a whole audio player in one shared object, with no sound and no native code behind it. The
 * app's calls reach it through the platform interface, while a test's driver reads and sets the
 * same object directly. Changes of track or state pass through one function that first starts or
 * stops the progress timer and then tells the listeners. Most commands reject until the player is
 * set up. A track never ends by itself: the position stops at the duration until the driver ends
 * the queue.
 */
import { Emitter } from './recorder';
import {
  AudioPlatformError,
  PLAYER_ALREADY_SET_UP,
  PLAYER_NOT_SET_UP,
  type AudioPlatform,
  type AudioTrack,
  type PlaybackService,
  type PlaybackState,
  type PlayerOptions,
  type Progress,
  type RemoteEvent,
  type RemoteEventPayload,
  type SetupOptions,
} from './audioPlatformTypes';

/**
 * The player that tests run against: the track player's rules (one set-up, a queue with an active
 * track, states, progress while playing) without sound. Tests script what the player reports.
 */
type Scripted = {
  serviceFactory?: () => PlaybackService;
  setUp: boolean;
  setupOptions?: SetupOptions;
  options: PlayerOptions;
  queue: AudioTrack[];
  /**
   * Index into `queue`; undefined when no track is active, and then play, pause and the skips
   * resolve without doing anything.
   */
  active?: number;
  state: PlaybackState;
  position: number;
  /**
   * Seconds; 0 means unknown, and then neither the timer nor seekTo has an upper limit.
   */
  duration: number;
  volume: number;
  rate: number;
  timer?: ReturnType<typeof setInterval>;
  failSetup: boolean;
  failReset: boolean;
};

const fresh = (): Scripted => ({
  setUp: false,
  options: {},
  queue: [],
  state: 'none',
  position: 0,
  duration: 0,
  volume: 1,
  rate: 1,
  failSetup: false,
  failReset: false,
});

/**
 * Replaced as a whole by the driver's reset, so code must read `s` afresh and not hold on to the
 * object. The emitters below stand outside it, and their listeners outlive a reset.
 */
let s: Scripted = fresh();
const progressListeners = new Emitter<Progress>();
const stateListeners = new Emitter<PlaybackState>();
const queueEndListeners = new Emitter<void>();
const remoteListeners = new Map<RemoteEvent, Emitter<RemoteEventPayload>>();

const progress = (): Progress => ({ position: s.position, duration: s.duration, buffered: 0 });

function stopTimer(): void {
  if (s.timer !== undefined) clearInterval(s.timer);
  s.timer = undefined;
}

// Progress runs only while playing, at the interval the options asked for.
function syncTimer(): void {
  const seconds = s.options.progressUpdateEventInterval;
  if (s.state !== 'playing' || !seconds) return stopTimer();
  // A running timer is kept, so calling play again does not restart the interval.
  if (s.timer !== undefined) return;
  s.timer = setInterval(() => {
    // With an interval of 2 and a rate of 1.5, each tick comes after 2000 ms and adds 3 seconds.
    // From 9 of 10 seconds that gives 12, which the next line cuts to 10; later ticks keep
    // reporting 10 while the state stays 'playing'.
    s.position += seconds * s.rate;
    if (s.duration > 0) s.position = Math.min(s.position, s.duration);
    progressListeners.emit(progress());
  }, seconds * 1000);
}

function setState(next: PlaybackState): void {
  const changed = next !== s.state;
  s.state = next;
  // Runs before the listeners are told, so one that changes the state again finds the timer
  // already matching the current state.
  syncTimer();
  if (changed) stateListeners.emit(next);
}

function requireSetUp(): void {
  if (!s.setUp) throw new AudioPlatformError(PLAYER_NOT_SET_UP, 'The player is not set up');
}

/**
 * Any change of track starts at 0 in state 'ready', even from 'playing'. That stops the progress
 * timer, and progress resumes only after another play.
 */
function activate(index: number | undefined): void {
  s.active = index;
  s.position = 0;
  setState(index === undefined ? 'none' : 'ready');
}

export const scriptedAudio = {
  registerPlaybackService(factory) {
    s.serviceFactory = factory;
  },
  async setupPlayer(options) {
    // Tested first, so a scripted failure wins even over a player that is set up already, and
    // leaves `setUp` as it was.
    if (s.failSetup) throw new AudioPlatformError('setup_failed', 'The player could not start');
    if (s.setUp)
      throw new AudioPlatformError(PLAYER_ALREADY_SET_UP, 'The player is set up already');
    s.setUp = true;
    s.setupOptions = options ?? {};
  },
  async updateOptions(options) {
    requireSetUp();
    // Merges, so an option that the call does not name keeps its earlier value.
    s.options = { ...s.options, ...options };
    // The running timer holds the old interval and syncTimer would leave it alone, so it has to be
    // stopped for a new interval to take effect.
    stopTimer();
    syncTimer();
  },
  async add(tracks) {
    requireSetUp();
    s.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]));
    if (s.active === undefined) activate(0);
  },
  async remove(indexes) {
    requireSetUp();
    // The indexes refer to the queue before the removal; the set makes a repeated index count
    // once.
    const drop = new Set(Array.isArray(indexes) ? indexes : [indexes]);
    const active = s.active;
    const kept = s.queue.filter((_, i) => !drop.has(i));
    s.queue = kept;
    if (active === undefined) return;
    if (!drop.has(active)) {
      // The same track stays active, only its index moves: with track 3 active, removing 0 and 2
      // gives 3 - 2 = 1. Position and state are untouched.
      s.active = active - [...drop].filter((i) => i < active).length;
      return;
    }
    // The track after the removed one takes its place; the queue's last one when none follows.
    activate(kept.length === 0 ? undefined : Math.min(active, kept.length - 1));
  },
  async getTrack(index) {
    requireSetUp();
    return s.queue[index];
  },
  async getQueue() {
    requireSetUp();
    // A copy, so a caller that changes the list does not change the queue; the track objects are
    // shared.
    return [...s.queue];
  },
  async getActiveTrackIndex() {
    requireSetUp();
    return s.active;
  },
  async play() {
    requireSetUp();
    if (s.active !== undefined) setState('playing');
  },
  async pause() {
    requireSetUp();
    if (s.active !== undefined) setState('paused');
  },
  async seekTo(seconds) {
    requireSetUp();
    const end = s.duration > 0 ? s.duration : Infinity;
    // With a duration of 30, seeking to 45 lands on 30 and seeking to -5 lands on 0.
    s.position = Math.min(Math.max(0, seconds), end);
  },
  async skipToNext() {
    requireSetUp();
    if (s.active !== undefined && s.active + 1 < s.queue.length) activate(s.active + 1);
  },
  async skipToPrevious() {
    requireSetUp();
    if (s.active !== undefined && s.active > 0) activate(s.active - 1);
  },
  async reset() {
    // Rejects only when scripted to; without that it resolves even before set-up. Set-up, options,
    // volume and rate survive a reset.
    if (s.failReset) throw new AudioPlatformError(PLAYER_NOT_SET_UP, 'The player is not set up');
    s.queue = [];
    s.duration = 0;
    activate(undefined);
  },
  async getPlaybackState() {
    return s.state;
  },
  async getProgress() {
    return progress();
  },
  async setVolume(volume) {
    requireSetUp();
    s.volume = volume;
  },
  async getVolume() {
    return s.volume;
  },
  async setRate(rate) {
    requireSetUp();
    s.rate = rate;
  },
  async getRate() {
    return s.rate;
  },
  onProgress(listener) {
    return progressListeners.add(listener);
  },
  onPlaybackState(listener) {
    return stateListeners.add(listener);
  },
  onQueueEnded(listener) {
    return queueEndListeners.add(listener);
  },
  onRemote(event, listener) {
    // One emitter per event, made with its first listener and reused for later ones.
    const listeners = remoteListeners.get(event) ?? new Emitter<RemoteEventPayload>();
    remoteListeners.set(event, listeners);
    return listeners.add(listener);
  },
} satisfies AudioPlatform;

export const scriptedAudioDriver = {
  /** The audio platform calls the factory when it first needs the service. */
  startService: async (): Promise<void> => s.serviceFactory?.()(),
  hasService: (): boolean => s.serviceFactory !== undefined,
  isSetUp: (): boolean => s.setUp,
  setupOptions: (): SetupOptions | undefined => s.setupOptions,
  options: (): PlayerOptions => s.options,
  queue: (): AudioTrack[] => [...s.queue],
  activeIndex: (): number | undefined => s.active,
  volume: (): number => s.volume,
  position: (): number => s.position,
  /** A player that was set up earlier in the app's run. */
  setUp(options: SetupOptions = {}): void {
    s.setUp = true;
    s.setupOptions = options;
  },
  setPlaybackState(value: PlaybackState): void {
    // Goes the normal way, so 'playing' also starts the progress timer and listeners hear a
    // change.
    setState(value);
  },
  setPosition(seconds: number): void {
    s.position = seconds;
  },
  setDuration(seconds: number): void {
    s.duration = seconds;
  },
  /** Puts tracks in the queue with one of them active, as a player that was playing would be. */
  setQueue(tracks: AudioTrack[], active?: number): void {
    // Tells no listener and leaves state and position alone; a test that needs a playing track
    // sets the state as well.
    s.queue = [...tracks];
    s.active = active;
  },
  failSetup(value: boolean): void {
    s.failSetup = value;
  },
  failReset(value: boolean): void {
    s.failReset = value;
  },
  /** The last track plays to its end. */
  endQueue(): void {
    // Set before the state changes, so listeners that read the position find the end. State
    // listeners hear 'ended' before the queue-end listeners are called.
    s.position = s.duration;
    setState('ended');
    queueEndListeners.emit();
  },
  /** A press on the lock screen, headset or notification. */
  remote(event: RemoteEvent, payload: RemoteEventPayload = {}): void {
    remoteListeners.get(event)?.emit(payload);
  },
  listenerCount: (): number =>
    progressListeners.size +
    stateListeners.size +
    queueEndListeners.size +
    [...remoteListeners.values()].reduce((n, e) => n + e.size, 0),
  reset(): void {
    // Must come before `s` is replaced: the timer's handle is kept in `s`, and once lost the
    // interval would go on moving the position of the new player.
    stopTimer();
    const factory = s.serviceFactory;
    s = fresh();
    // The entry registers the service once per run of the app, not once per test.
    s.serviceFactory = factory;
  },
};
