import { appState, type AppStateStatus } from '../../platform/appState';
import { backgroundTimer } from '../../platform/backgroundTimer';
import type { AnalyticsState } from '../../store/slices/analytics';
import { Urls } from '../endpoints';
import { Http } from '../http';

import { isPlaying } from './audioService';
import { PodcastDuration, type ListeningEvent } from './PodcastDuration';

export const REPORT_MS = 10_000;
export const REPORT_DEBOUNCE_MS = 500;

/** What the reports read from the store. */
export type ListeningState = {
  analytics: Partial<AnalyticsState>;
  userToken: { email?: unknown };
  currentTrack: { id?: unknown };
};

/**
 * A trailing debounce shared by every player instance: a request within the window replaces the
 * one before it, so instances that ask together make one post.
 */
class SharedDebounce {
  private timer?: ReturnType<typeof setTimeout>;
  private owner?: object;

  schedule(owner: object, run: () => void): void {
    clearTimeout(this.timer);
    this.owner = owner;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.owner = undefined;
      run();
    }, REPORT_DEBOUNCE_MS);
  }

  /** Drops a pending run that this owner asked for. */
  cancel(owner: object): void {
    if (this.owner !== owner) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.owner = undefined;
  }
}

const initReports = new SharedDebounce();
const pauseReports = new SharedDebounce();

/** The store values a report was requested with; the podcast id is read when it is filled. */
type Inputs = { session: string; longitude: unknown; latitude: unknown; email: string };

const nowSeconds = () => Math.floor(Date.now() / 1000);
const isBackground = (state: AppStateStatus) => state === 'background';

/**
 * The listening-time reports of one player: "init" when playback starts in front, then "pause"
 * every 10 s, from an interval in front and from a chain of background timers behind.
 */
export class ListeningReporter {
  private readonly record = new PodcastDuration();
  private initDue = true;
  private stopInterval?: () => void;
  private stopChain?: () => void;
  private chainRunning = false;

  constructor(
    private readonly getState: () => ListeningState,
    private readonly subPlayer = false,
  ) {}

  /** Schedules an init report unless one was already allowed since the last start in front. */
  requestInit(): void {
    if (!this.initDue) return;
    this.initDue = false;
    this.record.init().catch((error: unknown) => {
      console.log('listening report device block failed', String(error));
    });
    const inputs = this.inputs();
    initReports.schedule(this, () => void this.send('init', inputs));
  }

  /** Runs on creation and on every app-state or playback-state change. */
  evaluate(app: AppStateStatus, playing: boolean): void {
    this.cancelInterval();
    if (this.subPlayer) return;
    if (isBackground(app)) {
      this.requestInit();
      if (!this.chainRunning) {
        this.chainRunning = true;
        this.nextInChain();
      }
      return;
    }
    if (!playing) return;
    // A chain timer still pending from the background would otherwise cut this interval short.
    this.cancelChain();
    this.initDue = true;
    this.requestInit();
    const inputs = this.inputs();
    const id = setInterval(
      () => pauseReports.schedule(this, () => void this.send('pause', inputs)),
      REPORT_MS,
    );
    this.stopInterval = () => clearInterval(id);
  }

  /** Stops the interval, the chain and any report this reporter still has pending. */
  dispose(): void {
    this.cancelInterval();
    this.cancelChain();
    initReports.cancel(this);
    pauseReports.cancel(this);
  }

  private nextInChain(): void {
    const inputs = this.inputs();
    this.stopChain = backgroundTimer.setTimeout(() => void this.chainFired(inputs), REPORT_MS);
  }

  private async chainFired(inputs: Inputs): Promise<void> {
    this.stopChain = undefined;
    const playing = await isPlaying().catch(() => false);
    if (!this.chainRunning) return;
    if (playing && isBackground(appState.current())) {
      void this.send('pause', inputs);
      this.nextInChain();
    } else {
      this.chainRunning = false;
    }
  }

  private cancelInterval(): void {
    this.stopInterval?.();
    this.stopInterval = undefined;
  }

  private cancelChain(): void {
    this.stopChain?.();
    this.stopChain = undefined;
    this.chainRunning = false;
  }

  private inputs(): Inputs {
    const { analytics, userToken } = this.getState();
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      session: text(analytics?.session_uuid),
      longitude: analytics?.longitude ?? '0',
      latitude: analytics?.latitude ?? '0',
      email: text(analytics?.email) || text(userToken?.email),
    };
  }

  private async send(event: ListeningEvent, inputs: Inputs): Promise<void> {
    const id = this.getState().currentTrack?.id;
    const record = this.record;
    record.setSessionUuid(inputs.session);
    record.setGeolocation(inputs.longitude, inputs.latitude);
    record.setEmail(inputs.email);
    record.setPodcastId(typeof id === 'number' || typeof id === 'string' ? id : '');
    record.setEndTime(nowSeconds());
    record.setDuration(event === 'init' ? 1 : REPORT_MS / 1000);
    record.setEvent(event);
    if (id === undefined || id === null || id === '') return;
    try {
      const reply = await Http.post(Urls.analyticsPodcastDuration, record.returnJSON());
      console.log('listening report', event, JSON.stringify(reply));
    } catch (error) {
      console.log('listening report failed', String(error));
    }
  }
}
