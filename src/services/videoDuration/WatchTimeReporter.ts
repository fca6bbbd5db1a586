import { geolocation } from '../../platform/geolocation';
import { randomUUID } from '../../platform/uuid';
import { Urls } from '../endpoints';
import { Http } from '../http';

import { VideoDuration, type VideoDurationBody } from './VideoDuration';

type Id = number | string;
export type WatchKind = 'longs' | 'shorts';

/** What a reporter reads from the store when it is created. */
export type WatchTimeInputs = { session_uuid?: unknown; email?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (id: Id | null | undefined) =>
  id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * The watch time of one player: long videos (a video's time between a start and a stop) or
 * shorts (the time spent in one category). A report asked before the device block is filled is
 * measured at once and sent when the set-up is done, so no body goes out half empty.
 */
export class WatchTimeReporter {
  readonly record = new VideoDuration();
  private readonly ready: Promise<void>;

  constructor(
    private readonly kind: WatchKind,
    id: Id | null | undefined,
    inputs: WatchTimeInputs,
    private readonly now: () => number = Date.now,
  ) {
    this.record.setStartTime(this.now());
    this.setId(id);
    this.ready = this.setUp(inputs);
  }

  private async setUp(inputs: WatchTimeInputs): Promise<void> {
    const record = this.record;
    await record.init().catch((error: unknown) => {
      console.log('video analytics device block failed', String(error));
    });
    record.setType(this.kind);
    // Shorts count one opening of their player; long videos belong to the app's session.
    record.setSessionUuid(this.kind === 'shorts' ? randomUUID() : text(inputs.session_uuid));
    record.setEmail(text(inputs.email));
    geolocation.getCurrentPosition(
      ({ coords }) => record.setGeolocation(coords.longitude, coords.latitude),
      (error) => console.log('video analytics get geo failed', error.message),
    );
    record.setStartTime(this.now());
  }

  setId(id: Id | null | undefined): void {
    if (this.kind === 'longs') this.record.setVideoId(id);
    else this.record.setCategoryId(id);
  }

  currentId(): Id | null {
    return this.kind === 'longs' ? this.record.videoId : this.record.categoryId;
  }

  resetStartTime(): void {
    this.record.setStartTime(this.now());
  }

  /**
   * Measures the interval that ends now and starts the next; long videos send only a set id and
   * a time of at least one second, shorts always send.
   */
  report(): Promise<void> {
    const at = this.now();
    const seconds = Math.round((at - this.record.start_time) / 1000);
    const id = this.currentId();
    this.record.setStartTime(at);
    if (this.kind === 'longs' && (!isSet(id) || seconds === 0)) return Promise.resolve();
    return this.ready.then(() => this.send(id, seconds, at));
  }

  private async send(id: Id | null, seconds: number, at: number): Promise<void> {
    const record = this.record;
    const live = this.currentId();
    // The record is shared by every report: fill it with this report's values just to build it.
    this.setId(id);
    record.setEndTime(Math.floor(at / 1000));
    record.setDuration(seconds);
    const body: VideoDurationBody =
      this.kind === 'longs' ? record.returnLongsJSON() : record.returnShortsJSON();
    this.setId(live);
    try {
      const reply = await Http.post(Urls.analyticsVideoDuration, body);
      console.log('video duration response', JSON.stringify(reply));
    } catch (error) {
      // A report lost on the way is not sent again.
      console.log('video duration failed', String(error));
    }
  }
}
