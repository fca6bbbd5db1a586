import {
  deviceIp,
  deviceUuid,
  immediateDeviceFields,
  ReportRecord,
  type SharedReportFields,
} from '../engagement/DeviceReportFields';

export type ListeningEvent = 'init' | 'pause';

/** One listening-time report; the record's initial body keeps the server's order. */
export type PodcastDurationBody = SharedReportFields & {
  podcast_id: number | string;
  /** The report's end, whole Unix seconds. */
  end_time_sec: number | string;
  event: ListeningEvent | '';
};

/** The listening record of one player; reused by all of its reports. */
export class PodcastDuration extends ReportRecord<PodcastDurationBody> {
  protected body: PodcastDurationBody = {
    brand: '',
    device_uuid: '',
    podcast_id: '',
    end_time_sec: '',
    duration_sec: 0,
    session_uuid: '',
    email: '',
    longitude: '',
    latitude: '',
    model: '',
    ip: '',
    event: 'pause',
    package_name: '',
    os: '',
    os_version: '',
  };

  /** Refills the device block; the package name follows without being waited for. */
  async init(): Promise<void> {
    Object.assign(this.body, await immediateDeviceFields());
    this.body.device_uuid = await deviceUuid();
    this.body.ip = await deviceIp();
    void this.setPackageName().catch((error: unknown) =>
      console.log('listening report package name failed', String(error)),
    );
  }

  setPodcastId(id?: number | string | null): void {
    this.body.podcast_id = id ?? '';
  }

  setEndTime(seconds?: number): void {
    this.body.end_time_sec = seconds || 0;
  }

  setEvent(event?: string): void {
    this.body.event = event === 'init' || event === 'pause' ? event : '';
  }
}
