import {
  deviceIp,
  deviceUuid,
  immediateDeviceFields,
  ReportRecord,
  type SharedReportFields,
} from '../engagement/DeviceReportFields';

export type VideoReportType = 'longs' | 'shorts' | '';
type Id = number | string;

/** One watch-time report; the initial body keeps the server's field order. */
export type VideoDurationBody = SharedReportFields & {
  category_id: Id | null;
  video_id: Id | null;
  type: VideoReportType;
  /** The report's moment, whole Unix seconds. */
  end_time_sec: number | string;
};

/** The watch-time record of one reporter, changed in place for each of its reports. */
export class VideoDuration extends ReportRecord<VideoDurationBody> {
  protected body: VideoDurationBody = {
    brand: '',
    device_uuid: '',
    category_id: 0,
    video_id: 0,
    type: '',
    end_time_sec: '',
    duration_sec: 0,
    session_uuid: '',
    email: '',
    longitude: '',
    latitude: '',
    model: '',
    ip: '',
    package_name: '',
    os: '',
    os_version: '',
  };

  /** Device clock (ms) at which the interval being measured began; never sent. */
  start_time = 0;

  /** Brand, model and system at once, then the id, the address and the package name in turn. */
  async init(): Promise<void> {
    Object.assign(this.body, await immediateDeviceFields());
    this.body.device_uuid = await deviceUuid();
    this.body.ip = await deviceIp();
    await this.setPackageName();
  }

  get videoId(): Id | null {
    return this.body.video_id;
  }

  get categoryId(): Id | null {
    return this.body.category_id;
  }

  /** Watch-time reports send an empty text, not 0, when there is no session. */
  override setSessionUuid(id?: string): void {
    this.body.session_uuid = id || '';
  }

  setType(type?: VideoReportType): void {
    this.body.type = type || '';
  }

  setVideoId(id?: Id | null): void {
    this.body.video_id = id ?? '';
  }

  setCategoryId(id?: Id | null): void {
    this.body.category_id = id ?? '';
  }

  setEndTime(seconds?: number): void {
    this.body.end_time_sec = seconds || 0;
  }

  setStartTime(ms: number): void {
    this.start_time = ms;
  }

  returnLongsJSON(): VideoDurationBody {
    return { ...this.body, category_id: null };
  }

  returnShortsJSON(): VideoDurationBody {
    return { ...this.body, video_id: null };
  }
}
